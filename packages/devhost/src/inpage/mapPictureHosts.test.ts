import { pictureAddressOf, setPictureAddressMapping } from '@league/platform';
import { mapPictureHosts } from './mapPictureHosts';

let sent: { url: string; init: RequestInit | undefined }[];
const original = window.fetch.bind(window);

beforeEach(() => {
  sent = [];
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: input instanceof Request ? input.url : String(input), init });
    return Promise.resolve(new Response('ok'));
  };
  mapPictureHosts(['res.league.test', 'img.league.test']);
});

afterEach(() => {
  window.fetch = original;
  setPictureAddressMapping(null);
});

describe('the picture hosts of the development host', () => {
  it('answers pictures of the mapped hosts from the page, with the caller’s signal', async () => {
    const call = new AbortController();
    await fetch('https://res.league.test/news/n1@2x.jpg?x=1', { signal: call.signal });
    await fetch(new Request('https://IMG.league.test/media/img/teams/logos/HGF_logo.png'));
    expect(sent.map((each) => each.url)).toEqual([
      `${window.location.origin}/__devhost/pictures/news/n1@2x.jpg`,
      `${window.location.origin}/__devhost/pictures/media/img/teams/logos/HGF_logo.png`,
    ]);
    expect(sent[0]?.init?.signal).toBe(call.signal);
    // The picture worker, which does not go through the page's fetch, is sent to the same place.
    expect(pictureAddressOf('https://res.league.test/news/n1@2x.jpg?x=1')).toBe(sent[0]?.url);
    expect(pictureAddressOf('https://api.league.test/p.png')).toBe('https://api.league.test/p.png');
  });

  it.each([
    ['another host', 'https://api.league.test/sib/v2/game/1'],
    ['plain http', 'http://res.league.test/news/n1.jpg'],
    ['a look-alike host', 'https://res.league.test.evil.test/news/n1.jpg'],
  ])('leaves %s as it was', async (_what, url) => {
    const init = { method: 'POST' };
    await fetch(url, init);
    expect(sent).toEqual([{ url, init }]);
  });
});
