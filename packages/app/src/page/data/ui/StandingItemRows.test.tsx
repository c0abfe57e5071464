import { cleanup, render, screen } from '@testing-library/react';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { TeamSeasonStatStandingItem } from '../../../model/data_ranking/GroupDataItem';
import { TeamRow } from './StandingItemRows';

/** The name's room in the row, and a text as wide as its characters times its font size. */
function layOut(room: number): void {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(room);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return (this.textContent ?? '').length * Number.parseFloat(this.style.fontSize);
  });
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a team ranking row', () => {
  it.each([
    ['fits at 12', '高原雄鹰', 12],
    ['steps down to fit the room its row leaves, below what the screen would', '北岸十字路口篮球联队', 11],
    ['stops at 10 and cuts the rest', '北岸十字路口篮球俱乐部联队', 10],
  ])('with a name that %s', (_case, name, size) => {
    layOut(110);
    const item = new TeamSeasonStatStandingItem({ tid: '7', tn: name, val: '118.2' }, '1');
    render(<TeamRow item={item} league={LeagueIDType.qir} logo="" />);
    expect(screen.getByText(name).style.fontSize).toBe(`${size}px`);
  });
});
