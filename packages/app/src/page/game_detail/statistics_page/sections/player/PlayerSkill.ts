import type { SafeAbleData } from '../../../../../protocol/SafeAble';

/** One statistic of a player row: its column title, the value shown and its position. */
export interface PlayerSkillProvider {
  readonly name: string | null;
  readonly value: string;
  readonly seq: number;
}

export class PlayerSkill implements PlayerSkillProvider {
  constructor(
    readonly name: string | null,
    readonly value: string,
    readonly seq: number,
  ) {}

  /** A value that is not an object reads as a nameless, empty statistic. */
  static fromJson(reader: SafeAbleData): PlayerSkill {
    return new PlayerSkill(
      reader.get('name', 'string') ?? null,
      reader.safeString('val'),
      reader.get('seq', 'int') ?? 0,
    );
  }
}
