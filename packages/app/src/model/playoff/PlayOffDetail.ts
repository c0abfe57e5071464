import type { JsonValue } from '@league/platform';
import { PlayOffLive } from '../../enums/PlayOffLive';
import { PlayRegion } from '../../enums/PlayRegion';
import { safeGetList, safeString } from '../../protocol/safeJson';
import { SafeAbleData } from '../../protocol/SafeAble';
import { PlayOffData } from './PlayOffData';

const regions: readonly PlayRegion[] = [PlayRegion.Western, PlayRegion.Eastern, PlayRegion.Finals];

/**
 * The playoff bracket reply flattened into its series, round by round, conference by
 * conference; rounds and conferences that match no known code are skipped.
 */
export class PlayOffDetail extends SafeAbleData {
  readonly playOffList: readonly PlayOffData[];

  constructor(data: JsonValue | undefined) {
    super(data);
    this.playOffList = this.getList('data').flatMap(seriesOfRound);
  }
}

function seriesOfRound(round: JsonValue): PlayOffData[] {
  const code = safeString(round, 'roundId');
  const live = PlayOffLive.values.find((member) => member.roundId === code);
  if (live === undefined) return [];
  return safeGetList(round, 'confList').flatMap((conference) =>
    seriesOfConference(live, conference),
  );
}

function seriesOfConference(live: PlayOffLive, conference: JsonValue): PlayOffData[] {
  const name = safeString(conference, 'conference');
  const region = regions.find((member) => member.name === name);
  if (region === undefined) return [];
  return safeGetList(conference, 'brackets').map(
    (bracket, index) => new PlayOffData(live, region, bracket, index),
  );
}
