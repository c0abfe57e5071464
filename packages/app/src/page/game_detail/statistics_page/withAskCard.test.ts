import { withAskCard } from './withAskCard';

describe('where the ask card goes', () => {
  const card = (afterHighlight: boolean) => (afterHighlight ? 'card after highlights' : 'card on top');

  it.each<[string, string[][], number, string[]]>([
    ['after the highlight video section of the recap', [['video', 'more video'], ['leaders']], 0, ['video', 'more video', 'card after highlights', 'leaders']],
    ['before every section without one', [['leaders'], ['box']], -1, ['card on top', 'leaders', 'box']],
    ['alone when there are no sections', [], -1, ['card on top']],
  ])('%s', (_case, pieces, highlight, expected) => {
    expect(withAskCard(pieces, highlight, card)).toEqual(expected);
  });
});
