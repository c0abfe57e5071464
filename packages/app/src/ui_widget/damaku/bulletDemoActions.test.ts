import { letters, random100, repeatedText } from './bulletDemoActions';

describe('the demo bullets', () => {
  it.each([
    [
      [0.05, 0.95],
      [9, 0],
    ],
    [
      [0.95, 0.05],
      [9, 0],
    ],
    [
      [0, 0],
      [0, 0],
    ],
  ])('random100 with draws %j gives %j, the larger first', (draws, expected) => {
    const next = [...draws];
    expect(random100(() => next.shift() ?? 0)).toEqual(expected);
  });

  it('writes "aa" n times and its length, so n = 0 is "[0]"', () => {
    expect(repeatedText(0)).toBe('[0]');
    expect(repeatedText(3)).toBe('aaaaaa[6]');
  });

  it('makes texts of 1 to 20 letters', () => {
    expect(letters(() => 0)).toBe('s');
    expect(letters(() => 0.999)).toHaveLength(20);
  });
});
