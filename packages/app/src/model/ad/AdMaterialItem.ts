/*
 * Describes one advertising material as a table that ties each property to its JSON key, the kind
 * that reads it and a default. Properties follow the code's naming while the keys keep the
 * server's, so `news_id` is read into `newsId`.
 */
import { field } from '../../generated/json/base/EntityTable';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { strictAnyListKind, strictIntKind, strictStringKind } from '../common/strictKinds';

/** One advertising material; read strictly, a missing value keeps its default. */
export class AdMaterialItem extends JsonEntity('AdMaterialItem', {
  id: field('id', strictIntKind, 0),
  newsId: field('news_id', strictStringKind, ''),
  editor: field('editor', strictStringKind, ''),
  title: field('title', strictStringKind, ''),
  subtitle: field('subtitle', strictStringKind, ''),
  category: field('category', strictStringKind, ''),
  /** Shown in the light theme. */
  thumb: field('thumb', strictStringKind, ''),
  atype: field('atype', strictIntKind, 0),
  h5: field('h5', strictStringKind, ''),
  offTime: field('off_time', strictStringKind, ''),
  publishTime: field('publish_time', strictStringKind, ''),
  players: field('players', strictAnyListKind, []),
  teams: field('teams', strictAnyListKind, []),
  games: field('games', strictAnyListKind, []),
  tags: field('tags', strictAnyListKind, []),
  /** Shown in the dark theme. */
  lightThumb: field('light_thumb', strictStringKind, ''),
}) {
  override toString(): string {
    // Prints five of the sixteen fields; empty strings leave a gap, so id 7 with title "A" and
    // nothing else gives "AdMaterialItem{id: 7, title: A, category: , thumb: , lightThumb: }".
    return `AdMaterialItem{id: ${this.id}, title: ${this.title}, category: ${this.category}, thumb: ${this.thumb}, lightThumb: ${this.lightThumb}}`;
  }
}
