/*
 * Turns the text code of a feed item into a shared constant and tells whether that kind counts as
 * video. Lookups go through the `values` list, and the video test is membership in a set of the
 * same constants. Static fields are set up from top to bottom, so the members have to stay above
 * the list and set that refer to them.
 */
import { EnumMember } from './EnumMember';

/** The kind of a feed item by its "atype" code. */
export class FeedAType extends EnumMember {
  static readonly NEWS = new FeedAType('NEWS', '0');
  static readonly IMG = new FeedAType('IMG', '1');
  static readonly VIDEO = new FeedAType('VIDEO', '2');
  static readonly FOCUS = new FeedAType('FOCUS', '3');
  static readonly SPECIAL = new FeedAType('SPECIAL', '11');
  static readonly H5 = new FeedAType('H5', '21');
  static readonly Living = new FeedAType('Living', '32');
  static readonly UnKnow = new FeedAType('UnKnow', '-1');
  static readonly HIGHLIGHTS = new FeedAType('HIGHLIGHTS', '4');
  static readonly COLLECTION = new FeedAType('COLLECTION', '5');
  static readonly PostVideo = new FeedAType('PostVideo', '103');

  /**
   * `keyOf` searches only this list, so a member left out of it can't be found by its code.
   */
  static readonly values: readonly FeedAType[] = [
    FeedAType.NEWS,
    FeedAType.IMG,
    FeedAType.VIDEO,
    FeedAType.FOCUS,
    FeedAType.SPECIAL,
    FeedAType.H5,
    FeedAType.Living,
    FeedAType.UnKnow,
    FeedAType.HIGHLIGHTS,
    FeedAType.COLLECTION,
    FeedAType.PostVideo,
  ];

  private static readonly videoKinds: ReadonlySet<FeedAType> = new Set([
    FeedAType.VIDEO,
    FeedAType.FOCUS,
    FeedAType.HIGHLIGHTS,
    FeedAType.COLLECTION,
    FeedAType.PostVideo,
    FeedAType.Living,
  ]);

  /**
   * Private, so other code can't make a second member with the same code and break comparison by
   * identity.
   */
  private constructor(
    name: string,
    readonly key: string,
  ) {
    super('FeedAType', name);
  }

  /** The member with this code; undefined for a code no member has. */
  static keyOf(code: string): FeedAType | undefined {
    // Codes are compared as exact strings: "4" finds `HIGHLIGHTS`, "04" finds nothing. An unlisted
    // code gives undefined, not `UnKnow`, which answers only to "-1".
    return FeedAType.values.find((member) => member.key === code);
  }

  static isVideo(code: string): boolean {
    // A code without a member counts as not video: "32" gives true through `Living`, "7" gives
    // false.
    return FeedAType.keyOf(code)?.isVideo ?? false;
  }

  get isVideo(): boolean {
    return FeedAType.videoKinds.has(this);
  }
}
