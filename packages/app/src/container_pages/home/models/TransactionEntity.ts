import type { StrictJsonReader } from '../../../protocol/StrictJsonReader';

/** One player transaction: 1 signing, 2 trade, 3 buy-out, 4 extension. */
export interface TransactionEntity {
  readonly playerName: string | undefined;
  readonly playerAvatar: string | undefined;
  /** Drawn in the dark theme. */
  readonly originalTeamLogo: string | undefined;
  /** Drawn in the light theme. */
  readonly originalTeamDarkLogo: string | undefined;
  /** Drawn in the light theme. */
  readonly currentTeamLogo: string | undefined;
  /** Drawn in the dark theme. */
  readonly currentTeamLightLogo: string | undefined;
  readonly type: number | undefined;
  readonly desc: string | undefined;
  /** A date and time; its first ten characters are the day. */
  readonly transactionTime: string | undefined;
}

export function readTransactionEntity(json: StrictJsonReader): TransactionEntity {
  json.check({ id: 'int', playerId: 'int', originalTeamId: 'int', originalTeamName: 'string', currentTeamId: 'int', currentTeamName: 'string', sortOrder: 'int' });
  return {
    playerName: json.read('playerName', 'string'),
    playerAvatar: json.read('playerAvatar', 'string'),
    originalTeamLogo: json.read('originalTeamLogo', 'string'),
    originalTeamDarkLogo: json.read('originalTeamDarkLogo', 'string'),
    currentTeamLogo: json.read('currentTeamLogo', 'string'),
    currentTeamLightLogo: json.read('currentTeamLightLogo', 'string'),
    type: json.read('type', 'int'),
    desc: json.read('desc', 'string'),
    transactionTime: json.read('transactionTime', 'string'),
  };
}
