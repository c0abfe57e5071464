import { TabConfigConverter } from '../../../model/schedule_tab_config/TabConfigConverter';
import { TabSelectionRequest } from './TabSelectionRequest';

describe('tab selection by key', () => {
  const tabs = TabConfigConverter.defaultConfigs();

  it.each<[string, number, number]>([
    ['VELTO_OV_TEAM_RANKING', 4, 3],
    ['QIR_INSIDE', 0, 4],
    ['VRIX_PCGR', 2, 2],
  ])('finds %s in competition %i, tab %i', (key, main, sub) => {
    const request = new TabSelectionRequest();
    expect(request.select(tabs, key)).toBe(true);
    const competition = tabs[main];
    expect([request.mainIndexIn(tabs), competition && request.subIndexIn(competition)]).toEqual([
      main,
      sub,
    ]);
  });

  it('tells again for a repeated key, and not at all for an unknown one', () => {
    const request = new TabSelectionRequest();
    const heard = vi.fn();
    request.addListener(heard);
    request.select(tabs, 'QIR_RANKING');
    request.select(tabs, 'QIR_RANKING');
    expect(request.select(tabs, 'NO_SUCH_TAB')).toBe(false);
    expect([heard.mock.calls.length, request.key]).toEqual([2, 'QIR_RANKING']);
  });
});
