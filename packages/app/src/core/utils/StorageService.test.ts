import { Preferences } from '@league/platform';
import { StorageService } from './StorageService';

describe('StorageService', () => {
  it.each<[string, unknown, boolean, unknown]>([
    ['a text', 'a', true, 'a'],
    ['a boolean', true, true, true],
    ['a list of texts', ['a', 'b'], true, ['a', 'b']],
    ['a list of numbers, as their text forms', [1, 2.5], true, ['1', '2.5']],
    ['an integer, not at all', 3, false, null],
    ['an object, not at all', { a: 1 }, false, null],
  ])('keeps %s', async (_name, value, saved, stored) => {
    const prefs = new Preferences();
    const service = new StorageService(() => Promise.resolve(prefs));
    expect(await service.set('key', value)).toBe(saved);
    expect(await service.get('key')).toEqual(stored);
  });
});
