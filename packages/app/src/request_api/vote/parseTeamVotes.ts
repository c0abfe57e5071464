import type { JsonObject } from '@league/platform';
import { VotePlayer } from '../../model/vote/VotePlayer';
import { listOfData } from '../common/requestResults';

/** The "data" list of a star reply as vote entries; [] when it is not a list. */
export function parseTeamVotes(body: JsonObject): VotePlayer[] {
  return listOfData(body, (item) => VotePlayer.withData(item));
}
