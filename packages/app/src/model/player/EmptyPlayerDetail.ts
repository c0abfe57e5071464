import type { IPlayerDetail } from './IPlayerDetail';
import { PlayerScore } from './PlayerScore';

const placeholder = '--';

const scoreLabels = ['场均得分', '场均篮板', '场均助攻', '球员贡献度'] as const;

/** What the detail page shows before the summary has come, or when it lacks its roster. */
export class EmptyPlayerDetail implements IPlayerDetail {
  readonly playerId = placeholder;
  readonly playerCode = placeholder;
  readonly firstName = placeholder;
  readonly lastName = placeholder;
  readonly country = placeholder;
  readonly birthday = placeholder;
  readonly school = placeholder;
  readonly draftSeason = placeholder;
  readonly retiredYear = placeholder;
  readonly isRetired = false;
  readonly age = placeholder;
  readonly teamName = placeholder;
  readonly teamCity = placeholder;
  readonly teamAbbr = '';
  readonly teamLogo = '';
  readonly experience = placeholder;
  readonly height = placeholder;
  readonly weight = placeholder;
  readonly jerseyNo = placeholder;
  readonly position = placeholder;
  readonly scores: readonly PlayerScore[] = scoreLabels.map((name) =>
    PlayerScore.withData({ name, score: placeholder, rankText: placeholder }),
  );
}
