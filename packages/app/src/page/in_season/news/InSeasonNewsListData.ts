import { decodeJson, isJsonObject, type JsonValue } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { NewsInfoIType } from '../../../enums/NewsInfoIType';
import { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { entryOf, safeGetList, safeString } from '../../../protocol/safeJson';

/** A news item of the cup's subject, laid out one a row with no space below. */
export class InSeasonNewsSectionData extends QirNewsBean {
  override readonly bottomSpace: number = 0;
}

/** The item of a News entry: its "object" text decoded, with the entry's "user" as its author. */
function newsOf(entry: JsonValue): InSeasonNewsSectionData | null {
  let object: JsonValue;
  try {
    object = decodeJson(safeString(entry, 'object'));
  } catch (error) {
    // One unreadable entry is left out; the others still show.
    AppLogger.e('InSeasonNewsListData:: an entry could not be read', error);
    return null;
  }
  if (!isJsonObject(object)) return null;
  const user = entryOf(entry, 'user');
  return new InSeasonNewsSectionData(isJsonObject(user) ? { ...object, user } : object);
}

/** The News entries of a subject's "cnt_attr", in order; entries of every other kind are skipped. */
export function inSeasonNewsOf(data: JsonValue | undefined): InSeasonNewsSectionData[] {
  return safeGetList(data, 'cnt_attr')
    .filter((entry) => safeString(entry, 'itype') === NewsInfoIType.News.code)
    .map(newsOf)
    .filter((item): item is InSeasonNewsSectionData => item !== null);
}
