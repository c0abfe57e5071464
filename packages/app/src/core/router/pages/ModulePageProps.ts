import type { JsonValue } from '@league/platform';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { RouteArgs } from '../args/RouteArgs';
import type { GameDetailNestedTabName, PBPSectionTabName } from '../args/gameDetailTabNames';

/** The container's id of the page instance; null outside the hybrid container. */
export interface ContainerPageProps {
  readonly uniqueId: string | null;
}

/** Pages that hand the route's argument map on as it came. */
export interface ArgumentMapProps {
  readonly args: RouteArgs;
}

export interface VideoAudioizerProps {
  readonly newsId: string;
  /** The collection id; a non-empty one opens the collection page. */
  readonly hejiId: string | null;
  /** The start position, as the text form of what was given ("null" when nothing was). */
  readonly currTime: string;
}

export interface QIRGameDetailPageProps {
  readonly gameId: string;
  readonly league: LeagueIDType;
  readonly displayType: string;
  readonly source: string;
  readonly initialSubTab: GameDetailNestedTabName | null;
  readonly initialPbpTab: PBPSectionTabName;
  readonly leagueId: string;
  /** Handed once to the initial sub-tab; null for none. */
  readonly extraParams: JsonValue | null;
}

export interface InSeasonHomePageProps {
  readonly subpage: string | null;
  readonly hideNavigation: boolean;
}

export interface TeamDetailPageProps {
  readonly teamId: number | null;
  /** 0 game, 1 player, 2 data, 3 overview, 4 trends. */
  readonly initialNestedPage: number;
}

export interface PlayerDetailPageProps {
  readonly playerId: string;
  readonly playerFirstName: string;
  readonly playerLastName: string;
  /** 0 game, 1 data, 2 trends, 3 overview. */
  readonly initialTab: number;
}

export interface ScheduleTabsProps extends ArgumentMapProps {
  /** The secondary tab to select once the tab configuration has loaded. */
  readonly targetType: string | null;
}

export interface CalendarPageProps extends ContainerPageProps {
  /** Date texts: the picked day, else `date`. */
  readonly pickedTime: string | null;
  readonly date: string | null;
  readonly leagueIdType: string;
}

export interface DailyStandingDetailProps {
  /** JSON of the statistic; the page is empty without it. */
  readonly standingAttrString: string | null;
  readonly typeDes: string;
  readonly attrKey: string;
  readonly leagueIdType: string;
}

export interface SeasonStandingDetailProps extends DailyStandingDetailProps {
  /** JSON of the season; the page is empty without it. */
  readonly seasonString: string | null;
  readonly positionType: string;
}

export interface VeltoTeamRankingDetailProps {
  readonly leagueIdType: string;
  readonly ovSubLeagueId: string;
  readonly statType: string;
  readonly title: string;
}

export interface VeltoPlayerRankingDetailProps extends VeltoTeamRankingDetailProps {
  readonly attrKey: string;
}

export interface VideoChapterProps extends ContainerPageProps {
  /** JSON text of the chapter list. */
  readonly chapters: string | null;
  readonly selectedIndex: number;
}

export interface VideoChapterDrawerProps extends VideoChapterProps {
  /** Only callers inside the module can pass it. */
  readonly onChapterSelected: ((index: number) => void) | null;
}

export interface GuideModeProps {
  readonly isGuideMode: boolean;
}

export type NoProps = Readonly<Record<never, never>>;

/**
 * Every page that a route of the module opens, by the page's class name, with what it is given.
 * The page table says where each one's code is.
 */
export interface ModulePageProps {
  // Follows, audio and video collections
  QIRVideoChapterDrawerPage: VideoChapterDrawerProps;
  QIRVideoChapterBottomPage: VideoChapterProps;
  QirVideoAudioizerHyvoPage: ContainerPageProps &
    VideoAudioizerProps & { readonly url: string | null };
  QirVideoAudioizerPage: VideoAudioizerProps;
  QirVideoAudioizerGatherPage: VideoAudioizerProps;
  QirAudioWidget: NoProps;
  AttentionHomePage: { readonly initialIndex: number };
  TeamAttentionPage: GuideModeProps;
  FavoriteTeamPage: {
    readonly teams: readonly Readonly<Record<string, unknown>>[] | null;
    readonly favoriteTeamId: string | null;
  };
  TestLogin: NoProps;
  // H5 sheet
  QIRResizableWebViewSheetPage: ArgumentMapProps;
  // Home feed
  HyvoHomePage: ArgumentMapProps & { readonly menuId: string | null };
  // Schedule
  HyvoScheduleHomePage: ContainerPageProps & ScheduleTabsProps;
  SchedulePageTabsPage: ScheduleTabsProps;
  CalendarPage: CalendarPageProps;
  QIRTeamFilteringPage: {
    readonly selectedTeamsJson: string | null;
    readonly leagueIdType: string;
  };
  ScheduleHomePage: NoProps;
  // Standings, data and tournaments
  HyvoPlayerDailyDataStandingDetailPage: DailyStandingDetailProps;
  HyvoPlayerHistoryDataStandingDetailPage: DailyStandingDetailProps;
  HyvoPlayerSeasonDataStandingDetailPage: SeasonStandingDetailProps;
  HyvoPlayerRookiesDataStandingDetailPage: SeasonStandingDetailProps;
  HyvoTeamStatSeasonDataStandingDetailPage: SeasonStandingDetailProps;
  HyvoHorizontalStandingPage: NoProps;
  BasketballRankingRules: NoProps;
  HyvoInSeasonHomePage: InSeasonHomePageProps;
  InSeasonHomePage: InSeasonHomePageProps;
  PlayOffPage: NoProps;
  StandingPage: { readonly league: LeagueIDType; readonly isHorizontal: boolean };
  DataPage: NoProps;
  // Youth and street leagues
  VeltoOvPlayerRankingDetailPage: VeltoPlayerRankingDetailProps;
  VeltoJrPlayerRankingDetailPage: VeltoPlayerRankingDetailProps;
  VeltoOvTeamRankingDetailPage: VeltoTeamRankingDetailProps;
  VeltoJrTeamRankingDetailPage: VeltoTeamRankingDetailProps;
  // Game detail, statistics, moments
  HyvoGameDetailPage: QIRGameDetailPageProps;
  QIRGameDetailPage: QIRGameDetailPageProps;
  GameNewsPage: { readonly gameId: string };
  PBPNewsCard: { readonly gameId: string; readonly flag: boolean };
  BulletPage: NoProps;
  // Teams
  HyvoQIRTeamDetailPage: TeamDetailPageProps;
  QIRTeamDetailPage: TeamDetailPageProps;
  HyvoQIRTeamListPage: NoProps;
  QIRTeamListPage: NoProps;
  TeamComparePage: NoProps;
  // Players
  HyvoPlayerDetailPage: PlayerDetailPageProps;
  PlayerDetailPage: PlayerDetailPageProps;
  HyvoQIRPlayerListPage: NoProps;
  PlayerListPage: NoProps;
  PlayerAttentionPage: GuideModeProps;
  PlayerComparePage: NoProps;
  PlayerHotZoneWidget: { readonly playerId: string; readonly playerName: string };
  // Common UI components
  QIRPickerDialog: ContainerPageProps & {
    /** JSON text of the season labels. */
    readonly seasons: string | null;
    readonly selectedIndex: number;
    readonly leagueIdType: string;
  };
  // News detail
  HyvoNewsDetailPage: { readonly newsId: string };
}

export type ModulePageName = keyof ModulePageProps;
