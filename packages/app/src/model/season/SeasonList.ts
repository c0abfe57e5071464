/*
 * Turns a season answer into SeasonItem objects: the body is kept as the source, getList reads its
 * "data", and each object in that list becomes a SeasonEntry whose item is collected. A body
 * without a usable list gives no items.
 */
import type { JsonObject, JsonValue } from '@league/platform';
import { SafeAble, SafeAbleData } from '../../protocol/SafeAble';
import { objectItemKind } from '../common/objectItemKind';
import { readListItems } from '../common/readListItems';
import { SeasonItem } from './SeasonItem';

class SeasonListSource {
  constructor(readonly data: JsonValue | undefined) {}
}

/**
 * Needed because the answer's keys are season, seasonName and seasonType, where
 * SeasonItem.fromJson reads year, name and type.
 */
class SeasonEntry {
  readonly item: SeasonItem;

  constructor(readonly data: JsonObject) {
    const json = new SafeAbleData(data);
    const year = json.safeString('season');
    const name = json.safeString('seasonName');
    // An empty or missing name falls back to the year, so season 2022 without a name is shown as
    // 2022.
    this.item = new SeasonItem(year, name === '' ? year : name, json.safeString('seasonType'));
  }
}

const seasonEntryKind = objectItemKind('SeasonItem', (json) => new SeasonEntry(json));

/** The seasons of a season answer's "data" list, in order. */
export class SeasonList extends SafeAble(SeasonListSource) {
  readonly items: SeasonItem[];

  private constructor(body: JsonValue | undefined) {
    super(body);
    this.items = readListItems(this.getList('data'), seasonEntryKind).map((entry) => entry.item);
  }

  static withData(body: JsonValue | undefined): SeasonList {
    return new SeasonList(body);
  }
}
