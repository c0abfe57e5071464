import type { InGameData } from './InGameData';
import type { PlayerStats } from './PlayerStats';
import type { PlayerStatTop } from './PlayerStatTop';
import type { PostGameData } from './PostGameData';
import type { QuarterScore } from './QuarterScore';
import type { VeltoGameDetailEntity } from './VeltoGameDetailEntity';

/**
 * The part of a live or a finished game that the period, player and leader sections share;
 * every member is undefined when the game has no such part.
 */
export interface GamePeriodData {
  readonly quarterTitle: string | undefined;
  readonly quarters: readonly QuarterScore[] | undefined;
  readonly homePlayerStats: readonly PlayerStats[] | undefined;
  readonly awayPlayerStats: readonly PlayerStats[] | undefined;
  readonly playerStatTopTitle: string | undefined;
  readonly homePlayerStatTops: readonly PlayerStatTop[] | undefined;
  readonly awayPlayerStatTops: readonly PlayerStatTop[] | undefined;
}

type Phase = InGameData | PostGameData;

class PhaseWrapper implements GamePeriodData {
  constructor(readonly phase: Phase | undefined) {}

  get quarterTitle(): string | undefined {
    return this.phase?.quarterTitle;
  }

  get quarters(): readonly QuarterScore[] | undefined {
    return this.phase?.quarters;
  }

  get homePlayerStats(): readonly PlayerStats[] | undefined {
    return this.phase?.homePlayerStats;
  }

  get awayPlayerStats(): readonly PlayerStats[] | undefined {
    return this.phase?.awayPlayerStats;
  }

  get playerStatTopTitle(): string | undefined {
    return this.phase?.playerStatTopTitle;
  }

  get homePlayerStatTops(): readonly PlayerStatTop[] | undefined {
    return this.phase?.homePlayerStatTops;
  }

  get awayPlayerStatTops(): readonly PlayerStatTop[] | undefined {
    return this.phase?.awayPlayerStatTops;
  }
}

/** The live part of a game. */
export class InGameDataWrapper extends PhaseWrapper {
  constructor(data: InGameData | undefined) {
    super(data);
  }
}

/** The after-game part of a game. */
export class PostGameDataWrapper extends PhaseWrapper {
  constructor(data: PostGameData | undefined) {
    super(data);
  }
}

/** The live part of a game on its live page, the after-game part on its finished page. */
export function periodDataOf(entity: VeltoGameDetailEntity | undefined, live: boolean): GamePeriodData {
  return live ? new InGameDataWrapper(entity?.inGameData) : new PostGameDataWrapper(entity?.postGameData);
}
