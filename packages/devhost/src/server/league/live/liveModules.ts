import { askQuestionsLive } from './ask/askQuestionsLive';
import { bulletLists } from './bulletLists';
import { calendarLive } from './calendar/calendarLive';
import { endedGameLive } from './ended_game/endedGameLive';
import { followLiveModule } from './follow/followLiveModule';
import { highlightLive } from './highlight/highlightLive';
import { homeRecommend } from './homeRecommend';
import { homeFollowedLive } from './home_tabs/homeFollowedLive';
import { homeHotNewsLive } from './home_tabs/homeHotNewsLive';
import { homeTransactionsLive } from './home_tabs/homeTransactionsLive';
import { liveGameModule } from './game/liveGameModule';
import type { LiveModule } from './LiveModule';
import { inSeasonConfigLive } from './in_season/inSeasonConfigLive';
import { newsDetailLive } from './news_detail/newsDetailLive';
import { newsRecommend } from './newsRecommend';
import { playerSeasonsLive } from './player/playerSeasonsLive';
import { playoffBracketLive } from './playoff/playoffBracketLive';
import { playerListLive } from './player/playerListLive';
import { scheduleLive } from './schedule/scheduleLive';
import { rankingsLive } from './ranking/rankingsLive';
import { veltoRankingsLive } from './ranking/veltoRankingsLive';
import { standingsLive } from './standing/standingsLive';
import { veltoStandingsLive } from './standing/veltoStandingsLive';
import { teamSeasonsLive } from './team/teamSeasonsLive';
import { ticketStubLiveModule } from './ticket_stub/ticketStubLiveModule';
import { veltoGameLive } from './velto_game/veltoGameLive';
import { videoPlayback } from './video/videoPlayback';
import { voteLiveModule } from './vote/voteLiveModule';

/** The stand-in's live data; a new module is a line here. */
export const liveModules: readonly LiveModule[] = [
  scheduleLive,
  videoPlayback,
  liveGameModule,
  followLiveModule,
  bulletLists,
  newsRecommend,
  calendarLive,
  voteLiveModule,
  ticketStubLiveModule,
  highlightLive,
  standingsLive,
  veltoStandingsLive,
  newsDetailLive,
  veltoGameLive,
  rankingsLive,
  veltoRankingsLive,
  homeRecommend,
  teamSeasonsLive,
  playoffBracketLive,
  homeFollowedLive,
  inSeasonConfigLive,
  homeHotNewsLive,
  homeTransactionsLive,
  playerListLive,
  playerSeasonsLive,
  askQuestionsLive,
  endedGameLive,
];

/** Method, path and checks of every live route, for the signature and token check. */
export const liveRouteChecks = liveModules.flatMap((module) => module.routes);
