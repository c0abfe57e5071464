import { EmptyError } from '../../../core/http_x/CNetError';
import { QIRClientBaseRequest } from '../../../core/http_x/QIRClientBaseRequest';
import { readHomeSections, type SectionItem } from '../models/SectionItem';

/** The configured sections of the featured tab. */
export class HomeSectionService extends QIRClientBaseRequest {
  constructor(
    readonly recommendEnabled = 'true',
    readonly isNewUser = '0',
  ) {
    super();
    this.addParams('recommend_enabled', recommendEnabled).addParams('is_new_user', isNewUser);
  }

  get path(): string {
    return '/qir-web/api/web/home/section';
  }

  /** Any status-200 reply is read; one without "data" fails with `EmptyError`. */
  async request(): Promise<readonly SectionItem[]> {
    const sections = readHomeSections(await this.fireQirJsonRequest());
    if (sections === null) throw new EmptyError();
    return sections;
  }
}
