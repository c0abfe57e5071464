/*
 * Checks the id and the exact parameters that the report events send. A table pairs a builder with
 * the expected id and record, and `sent` serialises the built event and decodes it back, so the
 * comparison is made on what goes out and not on the fields. Expected records spread shared
 * defaults and then override keys, which keeps a row down to what is special about it. A last case
 * covers the order of writes to the parameter map and sending an event twice.
 */
import { JsonReal, type JsonObject } from '@league/platform';
import { AnyReportEvent } from '../AnyReportEvent';
import type { DataReportEvent } from '../DataReportEvent';
import { ABTestContentEvent } from './ABTestContentEvent';
import { BaseContentEvent } from './BaseContentEvent';
import { DrBulletScreenSettingsSwitch } from './DrBulletScreenSettingsSwitch';
import { DrBulletScreenSwitch } from './DrBulletScreenSwitch';
import { DrButtonClickEvent } from './DrButtonClickEvent';
import { DrEventFeedClick } from './DrEventFeedClick';
import { DrEventFeedExposure } from './DrEventFeedExposure';
import { DrEventFeedLikeExposure } from './DrEventFeedLikeExposure';
import { DrEventOperationPositionClick } from './DrEventOperationPositionClick';
import { DrEventOperationPositionExposure } from './DrEventOperationPositionExposure';
import { DrEventSnackBarExposure } from './DrEventSnackBarExposure';
import { DrEventSnackBarOperation } from './DrEventSnackBarOperation';
import { DrEventTabClick } from './DrEventTabClick';
import { DrSmallWindowWatchVideo } from './DrSmallWindowWatchVideo';
import { DrTipsExposure } from './DrTipsExposure';
import { DrTrendEventFeedClick } from './DrTrendEventFeedClick';
import { DrTrendEventFeedExposure } from './DrTrendEventFeedExposure';
import { decodeJson, isJsonObject } from '@league/platform';

/** The common content record of an event with every field at its default. */
const defaultContent: JsonObject = {
  article_title: '',
  articleID: '',
  tag: [],
  player_list: null,
  playerid_list: null,
  team_list: null,
  editor: '',
  content_type: '',
  editorID: '',
  special_name: '',
  article_source: '',
  release_time: null,
  column: '',
  exposure_page: '',
  exposure_module: '',
  is_recommended: false,
  exposure_position: '',
};

/**
 * The three A/B keys are expected as null, not left out, when their lists are empty; `toEqual`
 * tells a null key from an absent one.
 */
const defaultAbLists: JsonObject = { bucketID: null, experimentID: null, retrieveID: null };

/**
 * Does not spread `defaultContent`, since `TrendContentEvent` skips the common record: a stray
 * `tag` or `column` key would make the comparison fail.
 */
const defaultTrend: JsonObject = {
  ...defaultAbLists,
  article_title: '',
  articleID: '',
  editor: '',
  content_type: '',
  editorID: '',
  article_source: '',
  exposure_tab: '',
  exposure_page: '',
  exposure_module: '',
  is_recommended: false,
  exposure_position: '',
};

/**
 * Gives the tag, player, team and release time fields non-empty values, so a case can show either
 * that they are sent or that a reduced record drops them. Returns the same instance, typed as
 * passed in, so subclass fields can be set afterwards.
 */
function filledContent<E extends BaseContentEvent>(event: E): E {
  event.articleTitle = '标题';
  event.articleId = 'n1';
  event.tag = ['湖人'];
  event.playerList = ['lebron'];
  event.playerIdList = ['23'];
  event.teamList = ['LAL'];
  event.releaseTime = '2024-05-01 10:00:00';
  event.isRecommended = true;
  return event;
}

/**
 * What `filledContent` should produce in the common record. Editor, content type, column and the
 * exposure fields are not filled there, so they keep their empty defaults.
 */
const filledRecord: JsonObject = {
  ...defaultContent,
  article_title: '标题',
  articleID: 'n1',
  tag: ['湖人'],
  player_list: ['lebron'],
  playerid_list: ['23'],
  team_list: ['LAL'],
  release_time: '2024-05-01 10:00:00',
  is_recommended: true,
};

/**
 * Decodes twice, because `eventJson` is itself JSON text inside the message. A message of another
 * shape throws, which fails the case with `form` instead of a confusing mismatch.
 */
function sent(event: DataReportEvent): { eventId: unknown; params: unknown } {
  const message = decodeJson(event.toJson());
  if (!isJsonObject(message) || typeof message.eventJson !== 'string') throw new Error('form');
  return { eventId: message.eventId, params: decodeJson(message.eventJson) };
}

describe('the analytics events', () => {
  it.each<[string, () => DataReportEvent, string, JsonObject]>([
    [
      'a free-form event with an empty map',
      () => new AnyReportEvent('askqirClick', {}),
      'askqirClick',
      {},
    ],
    ['a content record', () => new BaseContentEvent('x_content'), 'x_content', defaultContent],
    [
      'an A/B content record with lists',
      () => {
        // One list is filled and two stay empty: `['b1']` goes out as a list, the others as null.
        const event = new ABTestContentEvent('x_ab');
        event.bucketIds = ['b1'];
        return event;
      },
      'x_ab',
      { ...defaultContent, ...defaultAbLists, bucketID: ['b1'] },
    ],
    [
      'a feed exposure at its defaults',
      () => new DrEventFeedExposure(),
      'content_Exposure',
      { ...defaultContent, ...defaultAbLists, producer_type: '', producerID: '' },
    ],
    [
      'a filled feed click in landscape',
      () => {
        // A non-empty `pageType` adds the `page_type` key, which the default exposure above lacks;
        // the producer keys are there in both, even when empty.
        const event = filledContent(new DrEventFeedClick());
        event.producerType = '1';
        event.producerId = '77';
        event.pageType = 'landscape';
        return event;
      },
      'content_Click',
      {
        ...filledRecord,
        ...defaultAbLists,
        producer_type: '1',
        producerID: '77',
        page_type: 'landscape',
      },
    ],
    [
      'a like',
      () => new DrEventFeedLikeExposure(),
      'content_likeArticle',
      { ...defaultContent, ...defaultAbLists },
    ],
    [
      'a trend exposure, with no tag, lists, release time or column',
      () => {
        // Tag, player, team and release time are filled on purpose and must not show up. With one
        // retrieve id set, `retrieveID` is `['r1']` while `bucketID` and `experimentID` remain
        // null.
        const event = filledContent(new DrTrendEventFeedExposure());
        event.exposureTab = 'news';
        event.retrieveIds = ['r1'];
        return event;
      },
      'content_Exposure',
      {
        ...defaultTrend,
        article_title: '标题',
        articleID: 'n1',
        is_recommended: true,
        exposure_tab: 'news',
        retrieveID: ['r1'],
      },
    ],
    ['a trend click', () => new DrTrendEventFeedClick(), 'content_Click', defaultTrend],
    [
      'an operation exposure',
      () => {
        const event = new DrEventOperationPositionExposure();
        event.operatingType = '资讯';
        event.operatingName = '季后赛';
        return event;
      },
      'operatingPositionExposure',
      { ...defaultContent, operating_type: '资讯', operating_name: '季后赛', brand: [] },
    ],
    [
      'an operation click',
      () => new DrEventOperationPositionClick(),
      'operatingPositionClick',
      { ...defaultContent, operating_type: '', operating_name: '', brand: [] },
    ],
    [
      'a button click without extra parameters',
      () => new DrButtonClickEvent(),
      'buttonClick',
      { current_page: '', button_ID: '', button_name: '' },
    ],
    [
      'a button click with extra parameters sends only them',
      () => {
        // `currentPage` is set to show that it is ignored: once parameters go to the constructor,
        // neither it nor the empty button keys are added.
        const event = new DrButtonClickEvent({ tab_name: '数据', follow_status: true });
        event.currentPage = 'page_teamDetail';
        return event;
      },
      'buttonClick',
      { tab_name: '数据', follow_status: true },
    ],
    [
      'a tab click with only the tab name',
      () => {
        const event = new DrEventTabClick();
        event.tabName = '赛程';
        return event;
      },
      'tabClick',
      { tab_name: '赛程' },
    ],
    [
      'a tip',
      () => {
        const event = new DrTipsExposure();
        event.tipsTitle = '文字直播和视频赛况在这里';
        event.exposurePage = 'page_gameDetail';
        return event;
      },
      'tipsExposure',
      { tips_title: '文字直播和视频赛况在这里', exposure_page: 'page_gameDetail' },
    ],
    [
      'a bullet-comment switch',
      () => {
        const event = new DrBulletScreenSwitch();
        event.currentPage = 'page_gameDetail';
        event.pageType = 'landscape';
        event.switchType = 'on';
        return event;
      },
      'bulletScreenSwitch',
      { current_page: 'page_gameDetail', page_type: 'landscape', switch_type: 'on' },
    ],
    [
      'bullet-comment settings keep their page whatever the fields hold',
      () => {
        // `pageType` is set to a value that must lose to the fixed `landscape`. Opacity 1 is
        // expected as `JsonReal(1)`, so it has to travel as a real number even when it is whole; a
        // plain 1 would not match. The unset speed goes out as empty text.
        const event = new DrBulletScreenSettingsSwitch();
        event.pageType = 'regular_section';
        event.opacity = 1;
        event.fontSize = '标准';
        return event;
      },
      'bulletScreenSettings',
      {
        current_page: 'page_gameDetail',
        page_type: 'landscape',
        opacity_detail: new JsonReal(1),
        font_size_detail: '标准',
        speed_detail: '',
      },
    ],
    [
      'a snack-bar exposure',
      () => {
        const event = new DrEventSnackBarExposure();
        event.snackBarTitle = '在设置中调整小窗播放开关';
        event.snackBarType = '设置';
        return event;
      },
      'snackBarExposure',
      { snack_bar_title: '在设置中调整小窗播放开关', snack_bar_type: '设置' },
    ],
    [
      'a snack-bar operation',
      () => {
        const event = new DrEventSnackBarOperation();
        event.operationType = 'click';
        event.buttonName = '立即调整';
        return event;
      },
      'snackBarOperation',
      { snack_bar_title: '', snack_bar_type: '', operation_type: 'click', button_name: '立即调整' },
    ],
    [
      'a small-window stay',
      () => {
        // Duration and count must come back as numbers, 65 and 2, not as text.
        const event = new DrSmallWindowWatchVideo();
        event.windowDuration = 65;
        event.playCount = 2;
        event.exposureModule = '集锦';
        event.exposurePage = 'page_gameDetail';
        return event;
      },
      'window_watchVideo',
      {
        window_duration: 65,
        exposure_module: '集锦',
        exposure_page: 'page_gameDetail',
        play_count: 2,
      },
    ],
  ])('%s', (_name, build, eventId, params) => {
    // Compares the id and the whole record, so an extra key fails as well as a missing one.
    expect(sent(build())).toEqual({ eventId, params });
  });

  // `buildEventParams` runs when the event is serialised, so `tipsTitle` replaces the early
  // `tips_title`, while `extra`, which the hook does not write, survives.
  it('lets the hook win over a value put before sending, and sends the same map twice', () => {
    const event = new DrTipsExposure();
    event.put('tips_title', 'early');
    event.put('extra', 1);
    event.tipsTitle = 'hook';
    const first = sent(event);
    expect(first.params).toEqual({ tips_title: 'hook', exposure_page: '', extra: 1 });
    // Serialising again must leave the map as it was, including the `extra` put by hand.
    expect(sent(event)).toEqual(first);
  });
});
