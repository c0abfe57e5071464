import { HttpMethod } from './HttpMethod';
import { QIRClientBaseRequest } from './QIRClientBaseRequest';

/** Request classes for tests: a path and a method, nothing else. */
export class TestGetRequest extends QIRClientBaseRequest {
  constructor(readonly path = '/sib/v2/test') {
    super();
  }
}

export class TestPostRequest extends TestGetRequest {
  override get httpMethod(): HttpMethod {
    return HttpMethod.Post;
  }
}

export class TestDeleteRequest extends TestGetRequest {
  override get httpMethod(): HttpMethod {
    return HttpMethod.Delete;
  }
}
