import { collapsedTagLine } from './collapsedTagLine';

// Every character 10 wide: a tag chip of n characters is 10n + 25, a "+N" chip 71; a tag is
// taken only with room left for the "+N" of the tags after it.
const width = (label: string): number => label.length * 10;

describe('the collapsed tag line', () => {
  it.each<[string, string[], number, number, string | null]>([
    ['all tags fit: no more chip', ['甲乙', '丙丁'], 12 + 45 + 8 + 71, 2, null],
    ['one does not fit: "+1"', ['甲乙', '丙丁', '戊己庚辛壬癸'], 12 + 45 + 8 + 45 + 8 + 71, 2, '+1'],
    ['one pixel less for the first one: "+2"', ['甲乙', '丙丁'], 12 + 45 + 8 + 71 - 1, 0, '+2'],
    ['the first does not fit beside the more chip: the total', ['甲乙丙丁戊', '己'], 12 + 75 + 8 + 70, 0, '+2'],
    ['nothing fits a narrow line', ['甲'], 10, 0, '+1'],
    ['a line wide enough for the second with its "+1" takes the third', ['甲乙', '丙丁', '戊己'], 12 + 45 + 8 + 45 + 8 + 71, 3, null],
  ])('%s', (_case, labels, available, accepted, more) => {
    expect(collapsedTagLine(labels, available, width)).toEqual({ accepted, moreLabel: more });
  });
});
