/*
 * Checks which tab the holder's controller opens on for a requested key, and that one holder keeps
 * a single controller.
 */
import { InSeasonHomeTab } from './model/InSeasonHomeTab';
import { InSeasonTabControllerHolder } from './InSeasonTabControllerHolder';

describe('the cup home tab controller', () => {
  // The data tab moves from index 2 to 3 because the knockout stands before it when on.
  it.each<[string, boolean, string, number]>([
    ['数据榜 with the knockout on', true, 'data', 3],
    ['数据榜 with the knockout off', false, 'data', 2],
    ['the knockout while it is off', false, 'round', 0],
    ['no key', true, '', 0],
  ])('opens on %s', (_name, round, key, index) => {
    const holder = new InSeasonTabControllerHolder();
    const controller = holder.controllerFor(InSeasonHomeTab.tabsOf(round, 's'), () => key);
    expect(controller?.index).toBe(index);
    holder.dispose();
  });

  it('is made once, when the tabs are first known', () => {
    const holder = new InSeasonTabControllerHolder();
    // An empty list yields null without using up the single creation, so the next call can still
    // make the controller.
    expect(holder.controllerFor([], () => 'data')).toBeNull();
    const first = holder.controllerFor(InSeasonHomeTab.tabsOf(true, ''), () => 'data');
    expect(holder.controllerFor(InSeasonHomeTab.tabsOf(false, ''), () => 'group')).toBe(first);
    holder.dispose();
  });
});
