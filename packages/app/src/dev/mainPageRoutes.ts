/*
 * Lists the buttons of the development menu as pairs of route and label, split into published
 * pages and pages still being developed. The array order is kept as data. One route carries a
 * query string with the sample player's id, so the route text is more than a bare name and must be
 * passed on whole.
 */
import { samplePlayerId } from '../core/router/app_router/samplePageRequests';

/** Route name and label of each button of the development menu. */
export type MenuEntry = readonly [route: string, label: string];

export const publishedPages: readonly MenuEntry[] = [
  ['qiraudiopage', '音乐'],
  ['qirVideoAudioizer', '听视频页'],
  ['gamedetail', '比赛详情'],
  ['/StandingPage', '排名'],
  ['/DataPage', '数据'],
  ['/ScheduleHomePage', '赛程'],
  ['attention_player', '球员关注'],
  ['guide_attention_player', '球员引导关注'],
  ['guide_attention_team', '球队引导关注'],
  ['attention_team', '球队关注'],
  ['play_off', '季后赛'],
  ['/playerlist', '球员搜素'],
  ['/teamList', '球队列表'],
  [`playerdetail?playerId=${samplePlayerId}`, '球员首页'],
  ['/PlayerComparePage', '球员对比'],
  ['/TeamComparePage', '球队对比'],
  ['/PBPCardPage', 'Card'],
  ['in_season_homepage', '季中赛'],
];

export const pagesUnderDevelopment: readonly MenuEntry[] = [
  ['/AttentionHomePage', '关注页面'],
  ['/ScreenOrationPage', '转屏测试'],
  ['/HotZoneTestPage', '热区测试'],
  ['/DamakuPage', 'DamakuPage'],
  ['/DanmakuLayerPage', '弹幕层'],
];
