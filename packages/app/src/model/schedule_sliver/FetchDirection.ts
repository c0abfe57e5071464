import { EnumMember } from '../../enums/EnumMember';

/** Which days a day-list request asks for; `pullType` is what the server reads. */
export class FetchDirection extends EnumMember {
  /** The days around a date. */
  static readonly non = new FetchDirection('non', 'NON');
  /** The page after a date. */
  static readonly next = new FetchDirection('next', 'NEXT');
  /** The page before a date. */
  static readonly pre = new FetchDirection('pre', 'PRE');

  private constructor(
    name: string,
    readonly pullType: string,
  ) {
    super('FetchDirection', name);
  }
}
