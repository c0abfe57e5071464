import { Uri } from '@league/platform';
import { linkAllowListSettings } from '../../core/router/native/LinkAllowList';
import { NativeRouterPlatform } from '../../core/router/native/NativeRouterPlatform';
import { QIRResizableWebViewSheet } from './QIRResizableWebViewSheet';

const links: string[] = [];
const platform = NativeRouterPlatform.instance;

beforeEach(() => {
  links.length = 0;
  linkAllowListSettings.bind({ webHosts: ['h5.example.cn'] });
  NativeRouterPlatform.instance = {
    routeToNative: (link) => Promise.resolve(links.push(link) > 0),
  };
});

afterEach(() => {
  NativeRouterPlatform.instance = platform;
  linkAllowListSettings.reset();
});

describe('QIRResizableWebViewSheet', () => {
  it.each([
    ['show', 'sheet'],
    ['push', 'full'],
  ] as const)(
    '%s asks the host for the H5 page in the %s mode, with an empty title',
    async (operation, mode) => {
      expect(
        await QIRResizableWebViewSheet[operation](
          'https://h5.example.cn/ask?q=1&resizableWebMode=x',
        ),
      ).toBe(true);
      const query = Uri.parse(links[0] ?? '').queryParameters;
      expect(query.get('q')).toBe('1');
      expect(query.get('resizableWebMode')).toBe(mode);
      expect(JSON.parse(query.get('plumeData2NativeParams') ?? '{}')).toMatchObject({ title: '' });
    },
  );

  it('opens nothing for an empty address', async () => {
    expect(await QIRResizableWebViewSheet.show('')).toBe(false);
    expect(await QIRResizableWebViewSheet.push('')).toBe(false);
    expect(links).toEqual([]);
  });
});
