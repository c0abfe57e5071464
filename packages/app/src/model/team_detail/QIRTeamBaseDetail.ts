import { realText } from '@league/platform';
import {
  type PTeamBaseDetail,
  type PTeamBaseDetailProperty,
  QIRTeamBaseDetailProperty,
  withSeparators,
} from './PTeamBaseDetail';
import type { QIRTeam } from './QIRTeam';
import type { QIRTeamScore } from './QIRTeamScore';
import type { QIRTeamStanding } from './QIRTeamStanding';

const unknownText = '未知';
const placeholderText = '--';

/** The header of a team with a standing. */
export class QIRTeamBaseDetail implements PTeamBaseDetail {
  readonly hasStanding = true;
  readonly winsAndLossesDesc: string;
  readonly rankDesc: string;
  readonly streakDesc: string;
  readonly properties: readonly PTeamBaseDetailProperty[];

  constructor(team: QIRTeam, standing: QIRTeamStanding, scores: readonly QIRTeamScore[]) {
    this.winsAndLossesDesc = standing.winsAndLosses ?? unknownText;
    this.rankDesc = `${team.conference ?? ''}${standing.confRankDesc ?? ''}`;
    this.streakDesc = standing.streakDesc ?? unknownText;
    this.properties = QIRTeamHeaderAdapter.adapterWith(scores);
  }
}

/** The header of a team without a standing: each text and statistic is "--". */
export class QIRTeamEmptyBaseDetail implements PTeamBaseDetail {
  readonly hasStanding = false;
  readonly winsAndLossesDesc = placeholderText;
  readonly rankDesc = placeholderText;
  readonly streakDesc = placeholderText;
  // An empty title is a separator; the row ends on "场均得分" again, as the header always drew it.
  readonly properties = ['场均得分', '', '场均篮板', '', '场均助攻', '', '场均得分'].map(
    (title) => new QIRTeamBaseDetailProperty(title, placeholderText, placeholderText, title !== ''),
  );
}

export const QIRTeamHeaderAdapter = {
  /** One item per score, in order, each real written with its fraction (110 is "110.0"). */
  adapterWith(scores: readonly QIRTeamScore[]): PTeamBaseDetailProperty[] {
    return withSeparators(
      scores.map(
        (score) =>
          new QIRTeamBaseDetailProperty(
            score.name,
            score.score === undefined ? '' : realText(score.score),
            score.rankText,
            true,
          ),
      ),
    );
  },
} as const;
