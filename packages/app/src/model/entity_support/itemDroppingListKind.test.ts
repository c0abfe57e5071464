/*
 * Exercises the list kind on its own and nested inside a small registered entity, whose tags use
 * the same kind over strings. The captured app log shows what was dropped.
 */
import { field } from '../../generated/json/base/EntityTable';
import { entityKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { captureJsonLogs } from './captureJsonLogs.testing';
import { itemDroppingListKind } from './itemDroppingListKind';

class DropCard extends JsonEntity('DropCard', {
  id: field('id', stringKind, ''),
  tags: field('tags', itemDroppingListKind(stringKind), []),
}) {}
JsonConvertClassCollection.register(DropCard);

const cards = itemDroppingListKind(entityKind(() => DropCard));
const logs = captureJsonLogs();

describe('itemDroppingListKind', () => {
  it('leaves out and logs each item that cannot be read, keeping the rest in order', () => {
    // Three items go: the number, the null, and card "b", whose tags are a text. The inner list
    // kind throws for that text, and the outer one catches it and drops the whole card.
    const read = cards.read([{ id: 'a' }, 3, null, { id: 'b', tags: 'x' }, { id: 'c' }]);
    expect(read?.map((card) => card.id)).toEqual(['a', 'c']);
    expect(logs.log.filter((line) => line.includes('dropped an unreadable DropCard'))).toHaveLength(
      3,
    );
  });

  it('keeps the default for a missing list and fails for a value that is no list', () => {
    expect(cards.read(undefined)).toBeUndefined();
    expect(cards.read(null)).toBeUndefined();
    expect(() => cards.read({ id: 'a' })).toThrow();
  });

  it('writes every item back', () => {
    // The null tag is already dropped on reading, so only "t" is left to write.
    const card = DropCard.fromJson({ id: 'a', tags: ['t', null] });
    expect(cards.write([card])).toEqual([{ id: 'a', tags: ['t'] }]);
  });
});
