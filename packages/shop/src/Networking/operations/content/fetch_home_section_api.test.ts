// @vitest-environment node
import { UIException } from '../../app_exception';
import { mallStandInForEachTest } from '../../mall_stand_in.testing';
import { HomeApiService } from '../../services';
import { FetchHomeSectionApi } from './fetch_home_section_api';

const mall = mallStandInForEachTest(() => [new HomeApiService()]);

describe('a page definition', () => {
  it('is the home page by a GET', async () => {
    const page = await new FetchHomeSectionApi('home').fetchData();
    expect(Array.isArray(page.components)).toBe(true);
    expect(
      mall()
        .requests.all()
        .map((request) => request.method),
    ).toEqual(['GET']);
  });

  it.each([
    ['a "/" that would add a segment', 'home/../x', '/oss/pages/'],
    ['an encoded one', 'a%2Fb', '/oss/pages/'],
  ])('keeps %s inside its segment', (_case, code, start) => {
    const path = new FetchHomeSectionApi(code).path;
    expect(path.startsWith(start)).toBe(true);
    // "/oss/pages/<app>/<code>/latest" splits into six parts, the first one empty. Left as it is,
    // "home/../x" would make eight.
    expect(path.split('/')).toHaveLength(6);
  });

  it('refuses a code that would start a query', () => {
    // The constructor only stores the code; reading the path is what throws, so the read is
    // wrapped in a function for toThrow to catch it.
    expect(() => new FetchHomeSectionApi('home?x=1').path).toThrow(UIException);
  });
});
