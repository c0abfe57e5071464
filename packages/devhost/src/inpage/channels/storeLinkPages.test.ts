// @vitest-environment node
import { storeLink } from '../../../../shop/src/Route/store_link';
import { storePageAddress, storeRouteOf } from './storeLinkPages';

describe('a store link handed to the development host', () => {
  it('names the route the store made it from, decoded once', () => {
    const link = storeLink('product/searchResult', { queryKeyWord: 'T&T', at: '+08:00 a+b' });
    expect(storeRouteOf(link)).toBe('product/searchResult?queryKeyWord=T%26T&at=%2B08%3A00+a%2Bb');
  });

  it.each([['qirappchina://data/page?params=eA=='], ['qirappchina://store/page?params=%E0%A4%A']])(
    'is no store route: %s',
    (link) => expect(storeRouteOf(link)).toBeNull(),
  );

  it('opens as a new page of the store at that route, the other options kept', () => {
    const address = storePageAddress(
      'product/searchResult?queryKeyWord=T%26T',
      'http://127.0.0.1:8630/?entry=shop&route=shop%2Fhomepage&mode=qirapp',
    );
    const query = new URL(address).searchParams;
    expect([query.get('entry'), query.get('route'), query.get('mode')]).toEqual([
      'shop',
      'product/searchResult?queryKeyWord=T%26T',
      'qirapp',
    ]);
  });
});
