/*
 * Checks the search history against real preferences over localStorage, both through its own save
 * and with hand-written entries of the wrong shape.
 */
import { Preferences } from '@league/platform';
import { StoreLocalManager } from './store_local_manager';

afterEach(() => {
  // The shared instance goes along with the storage, so no case reads what an earlier one kept.
  Preferences.setInstanceForTesting(null);
  localStorage.clear();
});

describe('the search history on the device', () => {
  it('is empty on a fresh installation and reads back what was saved, in order, untrimmed', async () => {
    Preferences.setInstanceForTesting(new Preferences());
    expect(await StoreLocalManager.historySearch()).toEqual([]);
    // Fifteen entries with a duplicate and an empty text: removing repeats, dropping blanks or
    // capping the length would each show.
    const saved = ['球衣', '', '球衣', ...Array.from({ length: 12 }, (_, i) => `词${i}`)];
    await StoreLocalManager.saveHistorySearch(saved);
    expect(await StoreLocalManager.historySearch()).toEqual(saved);
    await StoreLocalManager.saveHistorySearch([]);
    expect(await StoreLocalManager.historySearch()).toEqual([]);
  });

  it.each([
    ['a text', '{"type":"string","value":"球衣"}'],
    ['a list holding a number', '{"type":"stringList","value":["球衣",3]}'],
    ['no JSON at all', '球衣,球帽'],
  ])('reads %s stored under the key as empty', async (_case, stored) => {
    // Written past the setter, which takes only lists of texts. In the second row one number
    // empties the whole list, the valid text included.
    localStorage.setItem('prefs:UserSearchHistory', stored);
    expect(await StoreLocalManager.historySearch()).toEqual([]);
  });
});
