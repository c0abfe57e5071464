/*
 * Loads the data of four cup tabs. Each view model gives readData its request, the function that
 * reads the answer and the words for a failure, while the caller supplies the function that sends.
 * Only the knockout's view model keeps what it loaded; the others just pass it on.
 */
import type { JsonObject, JsonValue } from '@league/platform';
import { AppLogger } from '@league/plugins';
import {
  InSeasonDataRequest,
  InSeasonGroupRequest,
  InSeasonRoundRequest,
  InSeasonScheduleRequest,
} from '../../../request_api/in_season/InSeasonRequests';
import { dataOf } from '../../../request_api/common/requestResults';
import type { InSeasonTabSource, TabSend } from '../InSeasonTabLoad';
import type { InSeasonArea } from './InSeasonArea';
import { groupAreasOf, type InSeasonGroup } from './InSeasonGroup';
import { type InSeasonRankingData, rankingsOf } from './InSeasonRankingData';
import { type InSeasonRoundGames, noRoundGames, roundGamesOf } from './InSeasonRoundGames';
import { type InSeasonScheduleGroup, scheduleAreasOf } from './InSeasonScheduleGroup';

/** A cup tab's failure, carrying the words the tab shows. */
export class InSeasonLoadError extends Error {}

type CupRequest = InSeasonGroupRequest | InSeasonScheduleRequest | InSeasonDataRequest | InSeasonRoundRequest;

/** Sends `request` and reads its "data"; any failure, of the call or of the reading, is `failureText`. */
async function readData<T>(
  send: TabSend,
  request: CupRequest,
  read: (data: JsonValue | undefined) => T,
  failureText: string,
): Promise<T> {
  // The await and the reading both stand inside the try: a reader may throw too, as groupAreasOf
  // does on a team without an integer id.
  try {
    const body: JsonObject = await send(request);
    return read(dataOf(body));
  } catch (error) {
    // The cause goes to the log only. The error thrown on carries just the words to show, so a
    // caller cannot tell a failed call from an unreadable answer.
    AppLogger.e(failureText, error);
    throw new InSeasonLoadError(failureText);
  }
}

export class InSeasonGroupViewModel implements InSeasonTabSource<InSeasonArea<InSeasonGroup>[]> {
  load(send: TabSend): Promise<InSeasonArea<InSeasonGroup>[]> {
    return readData(send, new InSeasonGroupRequest(), groupAreasOf, '获取分组数据失败');
  }
}

export class InSeasonScheduleViewModel implements InSeasonTabSource<InSeasonArea<InSeasonScheduleGroup>[]> {
  load(send: TabSend): Promise<InSeasonArea<InSeasonScheduleGroup>[]> {
    return readData(send, new InSeasonScheduleRequest(), scheduleAreasOf, '获取赛程失败');
  }
}

export class InSeasonDataViewModel implements InSeasonTabSource<InSeasonRankingData[]> {
  load(send: TabSend): Promise<InSeasonRankingData[]> {
    return readData(send, new InSeasonDataRequest(), rankingsOf, '获取数据失败');
  }
}

/** Keeps the knockout's games; a new answer replaces them. */
export class InSeasonRoundViewModel implements InSeasonTabSource<InSeasonRoundGames> {
  games: InSeasonRoundGames = noRoundGames;

  async load(send: TabSend): Promise<InSeasonRoundGames> {
    // The field is set only once readData has succeeded, so a failed load rejects and leaves the
    // earlier games in place.
    this.games = await readData(send, new InSeasonRoundRequest(), roundGamesOf, '获取数据失败');
    return this.games;
  }
}
