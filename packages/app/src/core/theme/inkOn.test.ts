import { inkOn } from './inkOn';

describe('the ink on a colour', () => {
  it.each([
    ['the grey of a card without a team', 0xffd5d7dd, '#000'],
    ['a deep team blue', 0xff1d5fbf, '#fff'],
    ['a bright team orange', 0xffe4572e, '#000'],
    ['white', 0xffffffff, '#000'],
    ['black', 0xff000000, '#fff'],
  ])('is the readable one on %s', (_name, background, ink) => {
    expect(inkOn(background)).toBe(ink);
  });
});
