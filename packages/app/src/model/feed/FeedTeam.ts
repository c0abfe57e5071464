/*
 * Reads the team abbreviation once at construction; the private constructor leaves withData as the
 * way to build one.
 */
import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';

/** A team a feed item is about. */
export class FeedTeam {
  readonly team_abbr: string;

  private constructor(json: SafeAbleData) {
    this.team_abbr = json.safeString('team_abbr');
  }

  static withData(json: JsonValue | undefined): FeedTeam {
    return new FeedTeam(new SafeAbleData(json));
  }
}
