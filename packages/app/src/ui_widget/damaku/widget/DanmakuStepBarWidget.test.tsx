import { act, fireEvent, render, screen } from '@testing-library/react';
import { DanmakuStepBarWidget } from './DanmakuStepBarWidget';
import { StepItem } from './StepItem';

const trackWidth = 200;

function steps(selected: number | null): StepItem[] {
  const items = [
    new StepItem(14, 0, '小', 'small'),
    new StepItem(18, 1, '中', 'medium'),
    new StepItem(28, 2, '大', 'large'),
  ];
  for (const item of items) item.selected = item.index === selected;
  return items;
}

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: trackWidth, height: 20 }),
  );
});

async function shown(ui: React.ReactElement): Promise<void> {
  render(ui);
  await act(async () => {});
}

const knobLeft = (): number => Number.parseFloat(screen.getByTestId('step-knob').style.left) + 5;
const value = (): string => screen.getByTestId('step-value').textContent ?? '';
const track = (): HTMLElement => screen.getByTestId('step-track');
const tap = (x: number) => {
  fireEvent.pointerDown(track(), { pointerId: 1, clientX: x });
  fireEvent.pointerUp(track(), { pointerId: 1, clientX: x });
};
const drag = (xs: readonly number[], release = true) => {
  fireEvent.pointerDown(track(), { pointerId: 1, clientX: xs[0] });
  for (const x of xs.slice(1)) fireEvent.pointerMove(track(), { pointerId: 1, clientX: x });
  if (release) fireEvent.pointerUp(track(), { pointerId: 1, clientX: xs.at(-1) });
};

describe('a stepped slider', () => {
  it('opens on the selected step, and a tap makes the nearest step current at once', async () => {
    const onStepSelected = vi.fn();
    await shown(
      <DanmakuStepBarWidget items={steps(1)} title="字体大小" onStepSelected={onStepSelected} />,
    );
    expect([value(), knobLeft()]).toEqual(['中', 100]);
    tap(120); // nearest the current step
    expect(onStepSelected).not.toHaveBeenCalled();
    tap(180);
    expect(onStepSelected).toHaveBeenCalledWith(expect.objectContaining({ label: '大' }));
    expect([value(), knobLeft()]).toEqual(['大', 200]);
  });

  it('follows a drag freely and snaps to the nearest step on release', async () => {
    const onStepSelected = vi.fn();
    await shown(
      <DanmakuStepBarWidget items={steps(0)} title="弹幕速度" onStepSelected={onStepSelected} />,
    );
    drag([0, 30, 70], false);
    expect(knobLeft()).toBe(70);
    expect(onStepSelected).not.toHaveBeenCalled();
    fireEvent.pointerUp(track(), { pointerId: 1, clientX: 70 });
    expect([value(), knobLeft()]).toEqual(['中', 100]);
    expect(onStepSelected).toHaveBeenCalledTimes(1);
  });

  it('without a selected step starts at the left end with "---"', async () => {
    await shown(<DanmakuStepBarWidget items={steps(null)} title="字体大小" />);
    expect([value(), knobLeft()]).toEqual(['---', 0]);
  });
});

describe('the percentage slider', () => {
  it.each([
    [0.6, '60%', 100],
    [0.2, '20%', 0],
    [0.1, '20%', 0],
    [-1, '---', 0],
  ])('opens at a fraction of %d showing %s', async (initPercent, shownValue, left) => {
    await shown(<DanmakuStepBarWidget items={[]} title="不透明度" initPercent={initPercent} />);
    expect([value(), knobLeft()]).toEqual([shownValue, left]);
  });

  it('shows the percentage while dragged and changes the setting only on release', async () => {
    const onPercentChanged = vi.fn();
    await shown(
      <DanmakuStepBarWidget
        items={[]}
        title="不透明度"
        initPercent={0.6}
        onPercentChanged={onPercentChanged}
      />,
    );
    drag([100, 150, 260], false);
    expect(value()).toBe('100%');
    expect(onPercentChanged).not.toHaveBeenCalled();
    fireEvent.pointerUp(track(), { pointerId: 1, clientX: 260 });
    expect(onPercentChanged).toHaveBeenCalledWith(100);
    tap(-20);
    expect(onPercentChanged).toHaveBeenLastCalledWith(20);
  });
});
