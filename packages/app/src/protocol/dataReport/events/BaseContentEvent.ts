/*
 * Holds a content item's details in plain fields and copies them into the parameters when the
 * event is sent, so a field may change until then. Subclasses pass the id and add their own keys
 * after calling this hook.
 */
import { DataReportEvent } from '../DataReportEvent';
import { listOrNull } from './listOrNull';

/** The common record of the content events: what was shown or opened, and where. */
export class BaseContentEvent extends DataReportEvent {
  eventId: string;
  articleTitle = '';
  contentType = '';
  articleId = '';
  editor = '';
  tag: string[] = [];
  column = '';
  exposurePage = '';
  exposureModule = '';
  releaseTime = '';
  isRecommended = false;
  playerList: string[] = [];
  playerIdList: string[] = [];
  teamList: string[] = [];
  exposurePosition = '';

  constructor(eventId: string) {
    super();
    this.eventId = eventId;
  }

  override buildEventParams(): void {
    super.buildEventParams();
    this.put('article_title', this.articleTitle);
    this.put('articleID', this.articleId);
    // Copied, so later changes to the field leave built parameters alone; unlike the player and
    // team lists, it bypasses `listOrNull`.
    this.put('tag', [...this.tag]);
    this.put('player_list', listOrNull(this.playerList));
    this.put('playerid_list', listOrNull(this.playerIdList));
    this.put('team_list', listOrNull(this.teamList));
    this.put('editor', this.editor);
    this.put('content_type', this.contentType);
    this.put('editorID', '');
    this.put('special_name', '');
    this.put('article_source', '');
    // A release time left at its default goes out as null.
    this.put('release_time', this.releaseTime === '' ? null : this.releaseTime);
    this.put('column', this.column);
    this.put('exposure_page', this.exposurePage);
    this.put('exposure_module', this.exposureModule);
    this.put('is_recommended', this.isRecommended);
    this.put('exposure_position', this.exposurePosition);
  }
}
