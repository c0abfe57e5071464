import type { ChannelMap } from '@league/platform';

/** The payload of the demonstration's match, under the keys the host's activity reads. */
export class FootballGameLiveActivityModel {
  constructor(
    readonly matchStartDate: Date,
    readonly matchEndDate: Date,
    readonly matchName: string,
    readonly teamAName: string,
    readonly teamAState: string,
    readonly teamAScore: number,
    /** An app asset; the host copies it to where its activity reads pictures. */
    readonly teamALogo: string,
    readonly teamBName: string,
    readonly teamBState: string,
    readonly teamBScore: number,
    readonly teamBLogo: string,
  ) {}

  /** A match about to start, 0 : 0, that lasts 390 seconds from `now`. */
  static newMatch(now: Date): FootballGameLiveActivityModel {
    return new FootballGameLiveActivityModel(
      now,
      new Date(now.getTime() + 390_000),
      'World cup ⚽️',
      'PSG',
      'Home',
      0,
      'packages/qir_plume/assets/images/psg.png',
      'Chelsea',
      'Guest',
      0,
      'packages/qir_plume/assets/images/chelsea.png',
    );
  }

  copyWith(teamAScore: number, teamBScore: number): FootballGameLiveActivityModel {
    return new FootballGameLiveActivityModel(
      this.matchStartDate,
      this.matchEndDate,
      this.matchName,
      this.teamAName,
      this.teamAState,
      teamAScore,
      this.teamALogo,
      this.teamBName,
      this.teamBState,
      teamBScore,
      this.teamBLogo,
    );
  }

  toMap(): ChannelMap {
    return {
      matchName: this.matchName,
      teamAName: this.teamAName,
      teamAState: this.teamAState,
      teamALogo: this.teamALogo,
      teamAScore: this.teamAScore,
      teamBScore: this.teamBScore,
      teamBName: this.teamBName,
      teamBState: this.teamBState,
      teamBLogo: this.teamBLogo,
      matchStartDate: this.matchStartDate.getTime(),
      matchEndDate: this.matchEndDate.getTime(),
    };
  }
}
