import { Uri } from '@league/platform';
import { decodePageRequest, encodePageRequest } from './pageRequest';

// Its base64 holds "+", "/" and "=".
const request = {
  routePath: 'playerdetail',
  argument: '{"playerId":"1","firstName":"勒布朗~","lastName":"?>"}',
};

describe('page requests in a page address', () => {
  const base64 = encodePageRequest(request);

  it('holds the characters that a query reading can change', () => {
    expect(base64).toMatch(/\+/);
    expect(base64).toMatch(/\//);
  });

  it.each([
    ['percent-encoded, as documented', encodeURIComponent(base64)],
    ['as it is, its "+" read as a blank', base64],
  ])('decodes a "route" query written %s', (_how, written) => {
    const route = Uri.parse(
      `https://bundle.example/index.html?route=${written}`,
    ).queryParameters.get('route');
    expect(decodePageRequest(route ?? '')).toEqual(request);
  });
});
