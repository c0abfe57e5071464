/*
 * Checks how list items get their keys and order, and which picture addresses are chosen for
 * preloading. Sections are read from JSON text by the real reader, so the keys are built from
 * parsed items.
 */
import { decodeJson, type JsonObject } from '@league/platform';
import { readHomeSections } from '../../models/SectionItem';
import { preloadCandidates } from '../../widgets/preloadHomeImages';
import { featuredListItems, sectionCacheKey } from './featuredListItems';

/**
 * Wraps one feed's JSON in the nested `data` reply and takes the first section read; undefined if
 * the reader gives none.
 */
const section = (feed: string) =>
  readHomeSections(decodeJson(`{"data":{"data":[{"id":1,"type":8,"title":"t","feeds":[${feed}]}]}}`) as JsonObject)?.[0];

describe('featured list items', () => {
  it('keys a section by its items, ignoring the query of their pictures', () => {
    const a = section('{"news_id":"n","thumbnail":"https://p.test/a.jpg?auth=1"}');
    const b = section('{"news_id":"n","thumbnail":"https://p.test/a.jpg?auth=2"}');
    const c = section('{"news_id":"m","thumbnail":"https://p.test/a.jpg"}');
    // If either section were undefined, the `&&` chain would give undefined, which is neither true
    // nor false, so both expectations would fail instead of passing by accident.
    expect(a && b && sectionCacheKey(a) === sectionCacheKey(b)).toBe(true);
    expect(a && c && sectionCacheKey(a) === sectionCacheKey(c)).toBe(false);
  });

  it('puts the header only before rows, and tells two equal sections apart', () => {
    const one = section('{"news_id":"n"}');
    if (one === undefined) throw new Error('no section');
    expect(featuredListItems([one, one], []).map((item) => item.kind)).toEqual(['section', 'section']);
    const keys = featuredListItems([one, one], [{ data: undefined }]).map((item) => item.key);
    // Two sections, the header and one row make four keys; the second section's key differs from
    // the first only by its `#1` ending.
    expect(new Set(keys).size).toBe(4);
  });
});

describe('picture preloading', () => {
  it.each([
    [1, ['u1']],
    [5, ['u1', 'u2']],
  ])('takes at most %i distinct, non-empty addresses', (limit, urls) => {
    expect(preloadCandidates(['u1', '', 'u1', 'u2'], limit)).toEqual(urls);
  });
});
