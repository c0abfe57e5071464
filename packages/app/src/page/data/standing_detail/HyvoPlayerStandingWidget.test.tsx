/*
 * Renders one ranking row with a short and a long value and reads the value's inline styles, to
 * hold that long text shrinks as a whole and is not cut off with an ellipsis.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { textWidth } from '../../../core/utils/textWidth';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { PlayerDailyStatStandingItem } from '../../../model/data_ranking/GroupDataItem';
import { HyvoPlayerStandingWidget } from './HyvoPlayerStandingWidget';

afterEach(cleanup);

describe('the value of a full ranking row', () => {
  it.each([
    ['a value that fits keeps its size', '28.4', true],
    ['a value wider than its box is drawn smaller, whole', '112/230 48.7%', false],
  ])('%s', (_case, value, fits) => {
    const item = new PlayerDailyStatStandingItem({ statValueName: value, firstName: '林', lastName: '浩然' }, '1');
    render(<HyvoPlayerStandingWidget item={item} league={LeagueIDType.qir} stripColor={0} background={0xffffffff} />);
    const cell = screen.getByText(value);
    const size = Number.parseFloat(cell.style.fontSize);
    expect(cell.style.textOverflow).toBe('');
    expect(cell.style.overflow).toBe('');
    if (fits) expect(size).toBe(12);
    else {
      expect(size).toBeLessThan(12);
      // 60 is the width the row gives its value box; the measured text may exceed it by at most
      // one pixel.
      expect(textWidth(value, size)).toBeLessThanOrEqual(60 + 1);
    }
  });
});
