/*
 * Pins the text of store links: how the query is built, how it is encoded again, and which values
 * are refused.
 */
import { relativeStoreTarget, StoreLinkError, storeLink } from './store_link';

describe('the store link', () => {
  it.each([
    [
      'product/detail',
      { spuCode: 'A1', removeInvalidProduct: 'false' },
      'qirappchina://store/page?params=product%2Fdetail%3FspuCode%3DA1%26removeInvalidProduct%3Dfalse',
    ],
    ['product/search', null, 'qirappchina://store/page?params=product%2Fsearch'],
    [
      'order/detail',
      { orderCode: 'a b&c=d' },
      'qirappchina://store/page?params=order%2Fdetail%3ForderCode%3Da%2Bb%2526c%253Dd',
    ],
  ])('%s becomes one encoded component', (path, params, link) => {
    // The query is encoded first and the whole target again, so in "a b&c=d" the space becomes "+"
    // and then "%2B", and "&" becomes "%26" and then "%2526".
    expect(storeLink(path, params)).toBe(link);
  });

  it('writes an empty value as the key alone and a list as repeated pairs', () => {
    expect(relativeStoreTarget('p', { a: null, b: ['1', '2'] })).toBe('p?a&b=1&b=2');
  });

  it('refuses a value that is neither a text nor texts', () => {
    expect(() => storeLink('p', { quantity: 3 })).toThrow(StoreLinkError);
  });
});
