import { AppLogger } from '@league/plugins';
import { Preferences } from '@league/platform';
import { ScheduletabconfigDataList } from '../../../model/schedule_tab_config/ScheduletabconfigDataList';
import {
  TabConfigCache,
  tabConfigCacheKey,
} from '../../../model/schedule_tab_config/TabConfigCache';
import { TabConfigConverter } from '../../../model/schedule_tab_config/TabConfigConverter';
import { answerNewerFirst, heldAnswers } from '../../../core/http_x/heldAnswers.testing';
import { hasConfigChanged, TabViewModel } from './TabViewModel';

function tabs(...names: string[]): ScheduletabconfigDataList[] {
  return names.map((name) =>
    ScheduletabconfigDataList.fromJson({
      id: name,
      name,
      url: null,
      subList: [{ id: `${name}_SCHEDULE`, name: '赛程', url: '', subList: null }],
    }),
  );
}

let prefs: Preferences;
beforeEach(() => {
  prefs = new Preferences();
  AppLogger.setOutputForTesting(() => undefined);
});
afterEach(() => AppLogger.setOutputForTesting(undefined));

function model(fetch: () => Promise<ScheduletabconfigDataList[]>) {
  const vm = new TabViewModel(new TabConfigCache(() => Promise.resolve(prefs)), fetch);
  let notified = 0;
  vm.addListener(() => (notified += 1));
  return { vm, notified: () => notified };
}

const ids = (vm: TabViewModel) => vm.tabConfigs.map((tab) => tab.id);

describe('schedule tab configuration', () => {
  it('keeps and caches the newer tabs when an older load answers after them', async () => {
    const held = heldAnswers<ScheduletabconfigDataList[]>();
    const { vm } = model(held.respond);
    await vm.cacheRead;
    const load = () => vm.loadTabConfigs();
    await answerNewerFirst(held, { older: load, newer: load }, { older: tabs('QIR'), newer: tabs('QIR', 'VRIX') });
    expect(ids(vm)).toEqual(['QIR', 'VRIX']);
    expect(prefs.getStringList(tabConfigCacheKey)).toHaveLength(2);
    expect(vm.isLoading).toBe(false);
  });

  it('shows the built-in tabs when nothing is cached, then the server tabs, and caches them', async () => {
    let answer: (tabs: ScheduletabconfigDataList[]) => void = () => undefined;
    const { vm, notified } = model(() => new Promise((resolve) => (answer = resolve)));
    const load = vm.loadTabConfigs();
    await vm.cacheRead;
    expect(ids(vm)).toEqual(TabConfigConverter.defaultConfigs().map((tab) => tab.id));
    expect(notified()).toBe(0);
    answer(tabs('QIR', 'VRIX'));
    await load;
    expect(ids(vm)).toEqual(['QIR', 'VRIX']);
    expect(prefs.getStringList(tabConfigCacheKey)).toHaveLength(2);
    expect(vm.isLoading).toBe(false);
  });

  it('shows the cached tabs at once and keeps them when the server sends the same', async () => {
    await new TabConfigCache(() => Promise.resolve(prefs)).save(tabs('QIR'));
    const { vm, notified } = model(() => Promise.resolve(tabs('QIR')));
    await vm.cacheRead;
    expect([ids(vm), notified()]).toEqual([['QIR'], 1]);
    const before = vm.tabConfigs[0];
    vm.tabConfigs.length = 0;
    await vm.loadTabConfigs();
    expect(ids(vm)).toEqual(['QIR']);
    expect(vm.tabConfigs[0]).toBe(before);
  });

  it.each<[string, () => Promise<ScheduletabconfigDataList[]>]>([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['sends no tabs', () => Promise.resolve([])],
  ])(
    'falls back to the built-in tabs when the server %s before anything is shown, and ends its wait',
    async (_name, fetch) => {
      const { vm, notified } = model(fetch);
      await vm.loadTabConfigs();
      expect(ids(vm)).toHaveLength(5);
      expect(notified()).toBeGreaterThan(0);
      expect(prefs.getStringList(tabConfigCacheKey)).toBeNull();
    },
  );

  it('reads a corrupt cache as no cache', async () => {
    await prefs.setStringList(tabConfigCacheKey, ['{"id":', '[]']);
    const { vm } = model(() => new Promise(() => undefined));
    await vm.cacheRead;
    expect(ids(vm)).toHaveLength(5);
  });

  it('still asks the server when only the built-in tabs are there', async () => {
    const fetch = vi.fn(() => Promise.resolve(tabs('QIR')));
    const { vm, notified } = model(fetch);
    await vm.cacheRead;
    await vm.loadTabConfigs();
    expect([fetch.mock.calls.length, ids(vm), notified() > 0]).toEqual([1, ['QIR'], true]);
  });

  it('asks the server nothing when tabs are shown and no load runs', async () => {
    const fetch = vi.fn(() => Promise.resolve(tabs('QIR')));
    const { vm } = model(fetch);
    await vm.loadTabConfigs();
    await vm.loadTabConfigs();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('counts a change of a title or an address, not of a third level', () => {
    const [one, other] = [tabs('QIR'), tabs('QIR')];
    expect(hasConfigChanged(one, other)).toBe(false);
    const renamed = tabs('QIR');
    const sub = renamed[0]?.subList[0];
    if (sub !== undefined) sub.name = '赛程表';
    expect(hasConfigChanged(one, renamed)).toBe(true);
    const deeper = tabs('QIR');
    const deep = deeper[0]?.subList[0];
    if (deep !== undefined) deep.subList = [1];
    expect(hasConfigChanged(one, deeper)).toBe(false);
  });
});
