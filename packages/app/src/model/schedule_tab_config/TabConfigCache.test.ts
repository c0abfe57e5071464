/*
 * Checks the built-in tabs and the cache round trip on Preferences over an in-memory backend.
 * Saving and loading use separate TabConfigCache objects, so the tabs can pass from one to the
 * other only through the stored texts. The fallback cases each put one kind of unusable content in
 * the store and expect the built-in tabs. Debug output goes into printed, where the last test
 * reads its messages in order.
 */
import { encodeJson, MemoryBackend, Preferences } from '@league/platform';
import { setDebugPrintForTesting } from '../../generated/json/base/debugPrint';
import { communitySiteSettings } from './communitySiteSettings';
import { ScheduletabconfigDataList } from './ScheduletabconfigDataList';
import { TabConfigCache, tabConfigCacheKey, tabConfigVersionKey } from './TabConfigCache';
import { TabConfigConverter } from './TabConfigConverter';

let preferences: Preferences;
let printed: string[];
/**
 * Reads preferences when called, so it uses the store that beforeEach has just made.
 */
const cache = () => new TabConfigCache(() => Promise.resolve(preferences));

beforeEach(() => {
  preferences = new Preferences(new MemoryBackend());
  printed = [];
  setDebugPrintForTesting((line) => printed.push(line));
});
// The print hook and the host binding are shared by the tests; a host left bound would break a
// test that expects an empty address first.
afterEach(() => {
  setDebugPrintForTesting(undefined);
  communitySiteSettings.reset();
});

/**
 * The object url and the inner [1, 2] are free-form values that have to survive the round trip.
 */
const serverTabs = () => [
  ScheduletabconfigDataList.fromJson({
    id: 'QIR',
    name: 'QIR',
    url: { any: 1 },
    subList: [{ id: 'QIR_SCHEDULE', name: '赛程', subList: [1, 2] }],
  }),
];

describe('TabConfigConverter.defaultConfigs', () => {
  it('gives the five built-in competitions, a new list on every call', () => {
    const tabs = TabConfigConverter.defaultConfigs();
    expect(tabs.map((tab) => [tab.id, tab.subList.length])).toEqual([
      ['QIR', 9],
      ['RUVEL', 4],
      ['VRIX', 3],
      ['VELTO_JR', 5],
      ['VELTO_OV', 4],
    ]);
    // The leading space is part of the built-in title.
    expect(tabs[3]?.subList[3]?.name).toBe(' 球员榜');
    expect(TabConfigConverter.defaultConfigs()[0]).not.toBe(tabs[0]);
  });

  it('gives the transactions tab the community site address once its host is known', () => {
    // Builds the tabs anew on each call, since defaultConfigs works out the address when it runs;
    // index 8 is the last of the nine QIR tabs.
    const transactions = () => TabConfigConverter.defaultConfigs()[0]?.subList[8];
    expect(transactions()?.url).toBe('');
    communitySiteSettings.bind({ host: 'm.league.test' });
    expect(transactions()?.id).toBe('QIR_TXN');
    expect(transactions()?.url).toBe(
      'https://m.league.test/bar/transaction.html?showNavigator=false',
    );
  });
});

describe('TabConfigCache', () => {
  it('stores one JSON text per primary tab with the version, and reads equal tabs back', async () => {
    await cache().save(serverTabs());
    expect(preferences.getString(tabConfigVersionKey)).toBe('1.0');
    expect(preferences.getStringList(tabConfigCacheKey)).toHaveLength(1);
    const loaded = await cache().load();
    expect(loaded.fromCache).toBe(true);
    expect(loaded.tabs).toEqual(serverTabs());
  });

  // The first two cases reach the fallback through an empty tab list without an error; a broken
  // text, a non-map and a string as subList throw on the way and are caught in load.
  it.each<[string, (() => Promise<unknown>) | (() => void)]>([
    ['nothing is cached', () => undefined],
    ['an empty list is cached', () => preferences.setStringList(tabConfigCacheKey, [])],
    [
      'the cache holds a value of another kind',
      () => preferences.setString(tabConfigCacheKey, '[]'),
    ],
    ['a tab text is no JSON', () => preferences.setStringList(tabConfigCacheKey, ['{"id":'])],
    ['a tab is not a map', () => preferences.setStringList(tabConfigCacheKey, ['[1]'])],
    [
      'a tab cannot be read',
      () => preferences.setStringList(tabConfigCacheKey, [encodeJson({ subList: 'x' })]),
    ],
  ])('falls back to the built-in tabs when %s', async (_name, arrange) => {
    await arrange();
    const loaded = await cache().load();
    expect(loaded.fromCache).toBe(false);
    expect(loaded.tabs).toEqual(TabConfigConverter.defaultConfigs());
  });

  it('logs an unreadable cache, and a refused write without failing', async () => {
    await preferences.setStringList(tabConfigCacheKey, ['{']);
    await cache().load();
    expect(printed[0]).toMatch(/^加载缓存失败: /);
    // save writes the list before the version, so this rejection also keeps the version from being
    // written.
    vi.spyOn(preferences, 'setStringList').mockRejectedValue(new Error('quota'));
    await expect(cache().save(serverTabs())).resolves.toBeUndefined();
    expect(printed[1]).toBe('保存缓存失败: Error: quota');
  });
});
