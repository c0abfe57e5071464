/*
 * Shows how late fields behave in an entity that mixes them with a defaulted field and nests
 * another late entity. A late field without a value lets the read succeed and throws only when it
 * is used, which includes writing the entity out.
 */
import { field } from '../../generated/json/base/EntityTable';
import { entityKind, intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { captureJsonLogs } from './captureJsonLogs.testing';
import { FieldWithoutValueError } from './FieldWithoutValueError';
import { LateJsonEntity, lateField } from './LateJsonEntity';

class LateTeam extends LateJsonEntity('LateTeam', {
  code: lateField('code', stringKind),
}) {}
JsonConvertClassCollection.register(LateTeam);

class LateGame extends LateJsonEntity('LateGame', {
  id: lateField('id', intKind),
  name: field('name', stringKind, ''),
  home: lateField(
    'home',
    entityKind(() => LateTeam),
  ),
}) {}
JsonConvertClassCollection.register(LateGame);

const logs = captureJsonLogs();

describe('late fields', () => {
  it('reads the entity although a late field is missing, and throws naming the field on use', () => {
    // Leaves both late fields unset in different ways: id is missing, home has the wrong type.
    const game = LateGame.fromJson({ name: 'n', home: 'not a map' });
    expect(game.name).toBe('n');
    expect(() => game.id).toThrow(FieldWithoutValueError);
    expect(() => game.home).toThrow(/'home' of LateGame/);
    // Only the wrong type is logged; the missing id leaves no entry.
    expect(logs.debug).toEqual([expect.stringMatching(/^asT<LateTeam> TypeError: not a map/)]);
  });

  it('keeps what the JSON gave and writes it back; writing an unset field throws', () => {
    const json = { id: 7, name: 'n', home: { code: 'A' } };
    const game = LateGame.fromJson(json);
    expect(game.home.code).toBe('A');
    expect(game.toJson()).toEqual(json);
    expect(LateGame.fromJson(game.toJson())).toEqual(game);
    // The writer reads each field, so the unset home throws although id has a value.
    expect(() => LateGame.fromJson({ id: 1 }).toJson()).toThrow(FieldWithoutValueError);
  });

  it('tells entities apart by their late values, and lets a late field be assigned', () => {
    // Late values sit in an own enumerable property, which toEqual compares; accessors on the
    // prototype alone would make the two look equal.
    expect(LateGame.fromJson({ id: 1 })).not.toEqual(LateGame.fromJson({ id: 2 }));
    const game = new LateGame();
    game.id = 3;
    expect(game.id).toBe(3);
    // Reading {} stores no late value, so the result matches a new entity.
    expect(new LateGame()).toEqual(LateGame.fromJson({}));
  });
});
