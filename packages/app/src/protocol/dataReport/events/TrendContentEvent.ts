import { BaseContentEvent } from './BaseContentEvent';
import { listOrNull } from './listOrNull';

/**
 * The trend lists' reduced content record: it writes its own keys instead of the common
 * record's, so no tag, player, team, release time or column is sent.
 */
export abstract class TrendContentEvent extends BaseContentEvent {
  exposureTab = '';
  bucketIds: string[] = [];
  experimentIds: string[] = [];
  retrieveIds: string[] = [];

  override buildEventParams(): void {
    this.put('bucketID', listOrNull(this.bucketIds));
    this.put('experimentID', listOrNull(this.experimentIds));
    this.put('retrieveID', listOrNull(this.retrieveIds));
    this.put('article_title', this.articleTitle);
    this.put('articleID', this.articleId);
    this.put('editor', this.editor);
    this.put('content_type', this.contentType);
    this.put('editorID', '');
    this.put('article_source', '');
    this.put('exposure_tab', this.exposureTab);
    this.put('exposure_page', this.exposurePage);
    this.put('exposure_module', this.exposureModule);
    this.put('is_recommended', this.isRecommended);
    this.put('exposure_position', this.exposurePosition);
  }
}
