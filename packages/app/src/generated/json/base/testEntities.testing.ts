/*
 * Declares small entity classes whose tables tie each property to a JSON key and a kind, with a
 * default value or as optional or required. The key may differ from the property: `wins` is read
 * from "w". The classes nest, a list holding games and a game holding teams, singly and in a list.
 * Registration runs as the module loads, so importing it is enough to enter them in the
 * collection.
 */
import { field, optionalField, requiredField } from './EntityTable';
import {
  boolKind,
  dateTimeKind,
  entityKind,
  freeKind,
  intKind,
  listKind,
  mapKind,
  realKind,
  stringKind,
  untypedListKind,
} from './FieldKind';
import { JsonConvertClassCollection } from './JsonConvertClassCollection';
import { JsonEntity } from './JsonEntity';

/** Entities for the converter tests and the benchmark, one of every field kind. */
export class TestTeamEntity extends JsonEntity('TestTeamEntity', {
  code: field('code', stringKind, ''),
  wins: field('w', intKind, 0),
  rate: field('rate', realKind, 0),
}) {}
JsonConvertClassCollection.register(TestTeamEntity);

/**
 * Only `id` is required here. The team class is passed inside a function, so it is looked up when
 * that function is called.
 */
export class TestGameEntity extends JsonEntity('TestGameEntity', {
  id: requiredField('id', stringKind),
  period: field('period', intKind, 0),
  score: field('score', realKind, 0),
  live: field('live', boolKind, false),
  start: optionalField('start', dateTimeKind),
  home: optionalField(
    'home',
    entityKind(() => TestTeamEntity),
  ),
  tags: field('tags', listKind(stringKind), []),
  teams: field('teams', listKind(entityKind(() => TestTeamEntity)), []),
  extra: optionalField('extra', freeKind),
  attrs: optionalField('attrs', mapKind),
  misc: field('misc', untypedListKind, []),
}) {}
JsonConvertClassCollection.register(TestGameEntity);

/** A page of games, as a list reply's "data". */
export class TestGameListEntity extends JsonEntity('TestGameListEntity', {
  total: field('total', intKind, 0),
  games: field('games', listKind(entityKind(() => TestGameEntity)), []),
}) {}
JsonConvertClassCollection.register(TestGameListEntity);

/** Never registered: reading it shows the "unimplemented" path. */
export class TestUnregisteredEntity extends JsonEntity('TestUnregisteredEntity', {
  name: field('name', stringKind, ''),
}) {}
