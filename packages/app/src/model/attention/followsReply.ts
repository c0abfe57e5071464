import { isJsonObject } from '@league/platform';
import type { JsonObject } from '@league/platform';
import type { QIRFocusTargetType } from '../../request_api/focus/QIRFocusTargetType';
import { FollowLimit } from './FollowLimit';
import { QIRFocusItem } from './QIRFocusItem';

/** What one follows reply says: the followed ids of one kind, in reply order, and its limits. */
export interface FollowsReply {
  readonly ids: readonly string[];
  /** None when the reply carried no "ext". */
  readonly limit: FollowLimit | undefined;
}

/**
 * Reads the follows of `targetType` from the reply body. Entries of another kind and entries
 * without "follow_id" are left out; a "data" that is not a list, or an entry that does not
 * read, fails the whole read.
 */
export function readFollowsReply(body: JsonObject, targetType: QIRFocusTargetType): FollowsReply {
  const data = body.data ?? [];
  if (!Array.isArray(data)) throw new TypeError('follows "data" is not a list');
  const ids: string[] = [];
  for (const entry of data) {
    if (!isJsonObject(entry)) throw new TypeError('a follows entry is not a map');
    const item = QIRFocusItem.fromJson(entry);
    if (item.followType === targetType.value && item.followId !== undefined) {
      ids.push(item.followId);
    }
  }
  return { ids, limit: 'ext' in body ? new FollowLimit(body.ext) : undefined };
}
