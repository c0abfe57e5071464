import { textWidth } from './textWidth';

// jsdom has no canvas, so these are the estimate every layout test stands on.
describe('textWidth without a canvas', () => {
  it.each([
    ['Chinese takes a whole em each', '第三节', 12, 36],
    ['Latin and digits take a little over half, rounded up', 'Q3 08', 10, 28],
    ['full-width punctuation counts as Chinese', '好球！', 14, 42],
    ['mixed text adds both', '林浩然 30分', 10, 57],
    ['nothing is nothing', '', 14, 0],
  ])('%s', (_case, text, fontSize, width) => {
    expect(textWidth(text, fontSize)).toBe(width);
  });
});
