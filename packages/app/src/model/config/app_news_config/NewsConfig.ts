/*
 * Maps the category keys of the news configuration to lists of operation data sources. Each field
 * pairs a camel-case name with the server's snake-case key, and all of them share one list reader,
 * so every category is read by the same rules. A key without a field here, such as "today_game" of
 * the category name table, is not exposed.
 */
import { optionalField } from '../../../generated/json/base/EntityTable';
import { JsonEntity } from '../../../generated/json/base/JsonEntity';
import { strictEntityKind, strictListKind } from '../../common/strictKinds';
import { OperationDataSource } from '../operation_data/OperationDataSource';

/**
 * Each element goes through `OperationDataSource.fromJson`, which also checks the keys that entity
 * does not keep.
 */
const sources = strictListKind(
  strictEntityKind('OperationDataSource', (json) => OperationDataSource.fromJson(json)),
);

/** The operation data sources of every category key; absent for a key the answer lacks. */
export class NewsConfig extends JsonEntity('NewsConfig', {
  corner: optionalField('corner', sources),
  float: optionalField('float', sources),
  gameBanner: optionalField('game_banner', sources),
  gamesPresented: optionalField('games_presented', sources),
  newGamesPresented: optionalField('new_games_presented', sources),
  newHomePresented: optionalField('new_home_presented', sources),
  homePresented: optionalField('home_presented', sources),
  launch: optionalField('launch', sources),
  menuIcon: optionalField('menu_icon', sources),
  pageAd: optionalField('page_ad', sources),
  topBanner: optionalField('top_banner', sources),
  topTheme: optionalField('top_theme', sources),
}) {}
