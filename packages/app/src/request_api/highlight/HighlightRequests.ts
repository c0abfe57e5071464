/*
 * Loads a game's highlights and preview material. The category request comes first for the
 * highlight tabs, because each tab it returns is what the video request is built from. Several
 * requests wait before firing, and they add their parameters before that wait. Replies are
 * returned as parsed tabs, a raw body or a body holder, depending on the request.
 */
import type { JsonObject } from '@league/platform';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { HighLightCategorizeTab } from '../../model/highlight/HighLightCategorizeTab';
import type { SafeAbleData } from '../../protocol/SafeAble';
import { addParamsWhenSet } from '../common/addParamsWhenSet';
import { bodyHolder, listOfData } from '../common/requestResults';
import { waitBeforeFire } from '../support/waitBeforeFire';

/** The highlight category tree of a game. */
export class CollectionCategoriesRequest extends QIRClientBaseRequest {
  readonly path = 'cms/v2/collection/categories';

  constructor(readonly gameId: string) {
    super();
  }

  async request(): Promise<HighLightCategorizeTab[]> {
    this.addParams('game_id', this.gameId);
    const body = await this.fireRequest();
    // The game id is handed to each tab, since the video request later reads it from the tab and
    // has no other source for it.
    return listOfData(body, (element) => HighLightCategorizeTab.fromData(element, this.gameId));
  }
}

/** The videos of one highlight tab; held back a second before it fires. */
export class HightLightCategoriesVideoRequest extends QIRClientBaseRequest {
  readonly path = 'cms/v2/collection/category/videos';

  constructor(readonly tab: HighLightCategorizeTab) {
    super();
  }

  async request(): Promise<JsonObject> {
    // All four parameters come from the tab, so one built without its game id would ask for the
    // wrong videos.
    this.addParams('game_id', this.tab.gameId)
      .addParams('cate_type', this.tab.type)
      .addParams('cate_id', this.tab.id)
      .addParams('cate_name', this.tab.name);
    // The request passes itself to the wait, and nothing is sent until the wait resolves; if it
    // rejects, fireRequest is not reached.
    await waitBeforeFire(this);
    return this.fireRequest();
  }
}

/** Whether a game has preview videos; held back a second before it fires. */
export class LookAheadCardRequest extends QIRClientBaseRequest {
  readonly path = '/cms/v2/collection/game/videos';

  constructor(readonly gameId: string) {
    super();
  }

  async request(): Promise<JsonObject> {
    this.addParams('game_id', this.gameId);
    await waitBeforeFire(this);
    return this.fireRequest();
  }
}

/** One page of a game's preview news. */
export class LookAheadListRequest extends QIRClientBaseRequest {
  readonly path = '/cms/v2/game/news/list';

  constructor(
    readonly gameId: string,
    readonly pageNo: number,
  ) {
    super();
  }

  request(): Promise<JsonObject> {
    addParamsWhenSet(this, 'game_id', this.gameId);
    // The page size is fixed at ten, so a caller moves through the list by pageNo alone.
    this.addParams('page_no', this.pageNo).addParams('page_size', '10');
    return this.fireRequest();
  }
}

/** The moment videos of a game. */
export class WSCRequest extends QIRClientBaseRequest {
  readonly path = '/cms/v2/collection/wsc';

  constructor(readonly gameId: string) {
    super();
  }

  async request(): Promise<SafeAbleData> {
    this.addParams('game_id', this.gameId);
    return bodyHolder(await this.fireRequest());
  }
}
