import type { ModulePageName, ModulePageProps } from './ModulePageProps';
import { notBuiltYet } from './notBuiltYet';
import type { PageLoader } from './PageLoader';

export type PageTable = { readonly [K in ModulePageName]: PageLoader<ModulePageProps[K]> };

/**
 * Where the code of every module page is. A page that is written replaces its entry with its
 * own dynamic import, for example:
 *   QIRTeamListPage: () => import('../../../page/team/QIRTeamListPage').then((m) => m.QIRTeamListPage),
 */
export const pageTable: PageTable = {
  QIRVideoChapterDrawerPage: () =>
    import('../../../page/chapter/QIRVideoChapterDrawerPage').then((m) => m.QIRVideoChapterDrawerPage),
  QIRVideoChapterBottomPage: () =>
    import('../../../page/chapter/QIRVideoChapterBottomPage').then((m) => m.QIRVideoChapterBottomPage),
  QirVideoAudioizerHyvoPage: () =>
    import('../../../page/video_audioizer/QirVideoAudioizerHyvoPage').then((m) => m.QirVideoAudioizerHyvoPage),
  QirVideoAudioizerPage: () =>
    import('../../../page/video_audioizer/QirVideoAudioizerPage').then((m) => m.QirVideoAudioizerPage),
  QirVideoAudioizerGatherPage: () =>
    import('../../../page/video_audioizer/QirVideoAudioizerGatherPage').then((m) => m.QirVideoAudioizerGatherPage),
  QirAudioWidget: () => import('../../../page/audio/QirAudioWidget').then((m) => m.QirAudioWidget),
  AttentionHomePage: () =>
    import('../../../page/attention/AttentionHomePage').then((m) => m.AttentionHomePage),
  TeamAttentionPage: () =>
    import('../../../page/attention/team/TeamAttentionPage').then((m) => m.TeamAttentionPage),
  FavoriteTeamPage: () =>
    import('../../../page/attention/team/FavoriteTeamPage').then((m) => m.FavoriteTeamPage),
  // Development builds only, so that production bundles carry no test login.
  TestLogin: __DEV_TOOLS__
    ? () => import('../../../page/test_login/TestLogin').then((m) => m.TestLogin)
    : notBuiltYet('TestLogin'),
  QIRResizableWebViewSheetPage: () =>
    import('../../../ui_widget/webview/QIRResizableWebViewSheetPage').then(
      (m) => m.QIRResizableWebViewSheetPage,
    ),
  HyvoHomePage: () =>
    import('../../../container_pages/home/views/HyvoHomePage').then((m) => m.HyvoHomePage),
  HyvoScheduleHomePage: () =>
    import('../../../page/schedule/HyvoScheduleHomePage').then((m) => m.HyvoScheduleHomePage),
  SchedulePageTabsPage: () =>
    import('../../../page/schedule/SchedulePageTabsPage').then((m) => m.SchedulePageTabsPage),
  CalendarPage: () =>
    import('../../../page/schedule/calendar/CalendarPage').then((m) => m.CalendarPage),
  QIRTeamFilteringPage: () =>
    import('../../../container_pages/schedule/views/tab_team_filtering/QIRTeamFilteringPage').then(
      (m) => m.QIRTeamFilteringPage,
    ),
  ScheduleHomePage: () =>
    import('../../../page/schedule/ScheduleHomePage').then((m) => m.ScheduleHomePage),
  HyvoPlayerDailyDataStandingDetailPage: () =>
    import('../../../page/data/standing_detail/StandingDetailPages').then((m) => m.HyvoPlayerDailyDataStandingDetailPage),
  HyvoPlayerHistoryDataStandingDetailPage: () =>
    import('../../../page/data/standing_detail/StandingDetailPages').then((m) => m.HyvoPlayerHistoryDataStandingDetailPage),
  HyvoPlayerSeasonDataStandingDetailPage: () =>
    import('../../../page/data/standing_detail/StandingDetailPages').then((m) => m.HyvoPlayerSeasonDataStandingDetailPage),
  HyvoPlayerRookiesDataStandingDetailPage: () =>
    import('../../../page/data/standing_detail/StandingDetailPages').then((m) => m.HyvoPlayerRookiesDataStandingDetailPage),
  HyvoTeamStatSeasonDataStandingDetailPage: () =>
    import('../../../page/data/standing_detail/StandingDetailPages').then((m) => m.HyvoTeamStatSeasonDataStandingDetailPage),
  HyvoHorizontalStandingPage: () =>
    import('../../../page/standing/StandingPage').then((m) => m.HyvoHorizontalStandingPage),
  BasketballRankingRules: () =>
    import('../../../page/data/rules/BasketballRankingRules').then((m) => m.BasketballRankingRules),
  HyvoInSeasonHomePage: () =>
    import('../../../page/in_season/InSeasonHomePage').then((m) => m.HyvoInSeasonHomePage),
  InSeasonHomePage: () => import('../../../page/in_season/InSeasonHomePage').then((m) => m.InSeasonHomePage),
  PlayOffPage: () => import('../../../page/playoff/PlayOffPage').then((m) => m.PlayOffPage),
  StandingPage: () => import('../../../page/standing/StandingPage').then((m) => m.StandingPage),
  DataPage: () => import('../../../page/data/DataPage').then((m) => m.DataPage),
  VeltoOvPlayerRankingDetailPage: () =>
    import('../../../hyvo/pages/velto_ov/detail/VeltoRankingDetailPages').then((m) => m.VeltoOvPlayerRankingDetailPage),
  VeltoJrPlayerRankingDetailPage: () =>
    import('../../../hyvo/pages/velto_ov/detail/VeltoRankingDetailPages').then((m) => m.VeltoJrPlayerRankingDetailPage),
  VeltoOvTeamRankingDetailPage: () =>
    import('../../../hyvo/pages/velto_ov/detail/VeltoRankingDetailPages').then((m) => m.VeltoOvTeamRankingDetailPage),
  VeltoJrTeamRankingDetailPage: () =>
    import('../../../hyvo/pages/velto_ov/detail/VeltoRankingDetailPages').then((m) => m.VeltoJrTeamRankingDetailPage),
  HyvoGameDetailPage: () =>
    import('../../../page/game_detail/QIRGameDetailPage').then((m) => m.QIRGameDetailPage),
  QIRGameDetailPage: () =>
    import('../../../page/game_detail/QIRGameDetailPage').then((m) => m.QIRGameDetailPage),
  GameNewsPage: () =>
    import('../../../page/game_detail/related_news/GameNewsRoutePage').then(
      (m) => m.GameNewsRoutePage,
    ),
  PBPNewsCard: notBuiltYet('PBPNewsCard'),
  // A development page: production bundles leave it out.
  BulletPage: __DEV_TOOLS__
    ? () => import('../../../ui_widget/damaku/BulletPage').then((m) => m.BulletPage)
    : notBuiltYet('BulletPage'),
  HyvoQIRTeamDetailPage: () =>
    import('../../../page/team/QIRTeamDetailPage').then((m) => m.QIRTeamDetailPage),
  QIRTeamDetailPage: () =>
    import('../../../page/team/QIRTeamDetailPage').then((m) => m.QIRTeamDetailPage),
  HyvoQIRTeamListPage: () =>
    import('../../../page/team/team_list/QIRTeamListPage').then((m) => m.QIRTeamListPage),
  QIRTeamListPage: () =>
    import('../../../page/team/team_list/QIRTeamListPage').then((m) => m.QIRTeamListPage),
  TeamComparePage: () =>
    import('../../../page/team/compare/TeamComparePage').then((m) => m.TeamComparePage),
  HyvoPlayerDetailPage: () =>
    import('../../../page/player/PlayerDetailPage').then((m) => m.PlayerDetailPage),
  PlayerDetailPage: () =>
    import('../../../page/player/PlayerDetailPage').then((m) => m.PlayerDetailPage),
  HyvoQIRPlayerListPage: () =>
    import('../../../page/player_list/PlayerListPage').then((m) => m.HyvoQIRPlayerListPage),
  PlayerListPage: () =>
    import('../../../page/player_list/PlayerListPage').then((m) => m.PlayerListPage),
  PlayerAttentionPage: () =>
    import('../../../page/follow_players/PlayerAttentionPage').then((m) => m.PlayerAttentionPage),
  PlayerComparePage: () =>
    import('../../../page/player_compare/PlayerComparePage').then((m) => m.PlayerComparePage),
  PlayerHotZoneWidget: () =>
    import('../../../page/player/hot_zone/PlayerHotZoneWidget').then((m) => m.PlayerHotZoneWidget),
  QIRPickerDialog: () =>
    import('../../../ui_widget/hyvo_picker_dialog/QIRPickerDialog').then((m) => m.QIRPickerDialog),
  HyvoNewsDetailPage: () =>
    import('../../../page/news_detail/HyvoNewsDetailPage').then((m) => m.HyvoNewsDetailPage),
};
