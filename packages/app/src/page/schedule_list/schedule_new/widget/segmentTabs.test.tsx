import { fireEvent, render, screen } from '@testing-library/react';
import { IosSegmentTab } from './ios_segment_tab';
import { EqualWidthDataTab } from './qir_schedule_simple_tab';

const dataTitles = ['基础数据', '高阶数据'] as const;
const deepTitles = ['投篮难度', '球员引力', '胜率影响力'] as const;

function chosen(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent ?? '');
}

describe('EqualWidthDataTab', () => {
  it.each([
    [-1, '基础数据'],
    [0, '基础数据'],
    [1, '高阶数据'],
    [4, '高阶数据'],
  ])('with initialIndex %s starts on %s', (initialIndex, title) => {
    render(<EqualWidthDataTab titles={dataTitles} initialIndex={initialIndex} onTap={() => {}} />);
    expect(chosen()).toEqual([title]);
  });

  it('reports only a change of choice, and keeps its choice when the parent passes another', () => {
    const onTap = vi.fn();
    const view = render(<EqualWidthDataTab titles={dataTitles} initialIndex={0} onTap={onTap} />);
    fireEvent.click(screen.getByRole('tab', { name: '基础数据' }));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: '高阶数据' }));
    expect(onTap.mock.calls).toEqual([[1]]);
    view.rerender(<EqualWidthDataTab titles={dataTitles} initialIndex={0} onTap={onTap} />);
    expect(chosen()).toEqual(['高阶数据']);
  });
});

describe('IosSegmentTab', () => {
  const dots = () => screen.queryAllByTestId('segment-red-dot');

  it('starts on the last segment for an index past it', () => {
    render(<IosSegmentTab titles={deepTitles} initialIndex={5} onTap={() => {}} />);
    expect(chosen()).toEqual(['胜率影响力']);
  });

  it.each([-1, 3])('shows no red dot for redDotIndex %s', (redDotIndex) => {
    render(
      <IosSegmentTab titles={deepTitles} initialIndex={0} onTap={() => {}} redDotIndex={redDotIndex} />,
    );
    expect(dots()).toHaveLength(0);
  });

  it('drops the red dot for good once its segment is tapped, and reports only changes', () => {
    const onTap = vi.fn();
    render(<IosSegmentTab titles={deepTitles} initialIndex={0} onTap={onTap} redDotIndex={2} />);
    expect(dots()).toHaveLength(1);
    expect(screen.getByRole('tab', { name: '胜率影响力' })).toContainElement(dots()[0] ?? null);
    fireEvent.click(screen.getByRole('tab', { name: '投篮难度' }));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: '胜率影响力' }));
    expect(dots()).toHaveLength(0);
    expect(onTap.mock.calls).toEqual([[2]]);
    fireEvent.click(screen.getByRole('tab', { name: '球员引力' }));
    expect(dots()).toHaveLength(0);
    expect(chosen()).toEqual(['球员引力']);
  });

  it('a tap on the chosen segment with the dot hides the dot without reporting', () => {
    const onTap = vi.fn();
    render(<IosSegmentTab titles={deepTitles} initialIndex={1} onTap={onTap} redDotIndex={1} />);
    fireEvent.click(screen.getByRole('tab', { name: '球员引力' }));
    expect(dots()).toHaveLength(0);
    expect(onTap).not.toHaveBeenCalled();
  });
});
