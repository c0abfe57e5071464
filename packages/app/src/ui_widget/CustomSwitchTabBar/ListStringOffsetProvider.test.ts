import { ListStringOffsetProvider } from './ListStringOffsetProvider';

describe('ListStringOffsetProvider', () => {
  it('gives where each text tab starts, and nothing past the end', () => {
    const provider = new ListStringOffsetProvider(['ab', 'abcd', 'abc']);
    expect([0, 1, 2, 3, 4].map((index) => provider.offsetOf(index))).toEqual([
      0,
      28,
      76,
      114,
      null,
    ]);
  });

  it('counts UTF-16 units, so Chinese tabs count one a character', () => {
    expect(new ListStringOffsetProvider(['全部', '集锦']).offsetOf(2)).toBe(56);
  });
});
