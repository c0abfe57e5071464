import type { JsonObject } from '@league/platform';
import { gqlDocument } from '../../gql/gql_document';
import { GqlOperation } from '../gql_operation';

export type CmsContentVariables = { templateCode: string; contentCode: string };

/** One content of the mall's content management; callers read "data.shop.cmsContent". */
export const cmsContentDocument = gqlDocument<CmsContentVariables>(
  'cmsContent',
  'query cmsContent($templateCode: String!, $contentCode: String!) { shop { cmsContent(templateCode: $templateCode, contentCode: $contentCode) } }',
);

/** A ready request of one content, by its template and content code; it needs no token. */
export class CmsContentApi extends GqlOperation<CmsContentVariables, JsonObject> {
  constructor(variables: CmsContentVariables) {
    super(cmsContentDocument);
    this.setVariables(variables);
  }

  fetchData(): Promise<JsonObject> {
    return this.fetchAnswer();
  }
}
