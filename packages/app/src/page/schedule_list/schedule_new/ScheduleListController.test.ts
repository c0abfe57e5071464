import { FakeFrameScheduler } from '@league/platform';
import { scrollFrames } from '../../../ui_widget/scroll/scrollFrames';
import { ScheduleListController } from './ScheduleListController';

/** A scroller 100 high whose list begins 30 below its content top, under a pull header. */
function layout() {
  const element = document.createElement('div');
  const header = document.createElement('div');
  const list = document.createElement('div');
  element.append(header, list);
  document.body.append(element);
  const height = vi.fn(() => 100);
  Object.defineProperty(element, 'clientHeight', { get: height });
  const rect = (top: number) => DOMRect.fromRect({ x: 0, y: top, width: 100, height: 100 });
  const measured = vi.fn((): DOMRect => rect(30 - element.scrollTop));
  element.getBoundingClientRect = () => rect(0);
  list.getBoundingClientRect = measured;
  return { element, list, measured, height, starts: [0, 40, 120, 200, 280, 360] };
}

describe('ScheduleListController', () => {
  let frames: FakeFrameScheduler;
  beforeEach(() => {
    frames = new FakeFrameScheduler();
    scrollFrames.bind(frames);
  });
  afterEach(() => scrollFrames.reset());

  it('reports the rows on screen once a frame, from the offset alone', () => {
    const { element, list, measured, height, starts } = layout();
    const controller = new ScheduleListController();
    const ranges: [number, number][] = [];
    controller.listen((first, last) => ranges.push([first, last]));
    controller.attach({ element, list, starts });
    const measures = measured.mock.calls.length + height.mock.calls.length;
    for (const tops of [[0], [20, 70], [150]]) {
      for (const top of tops) {
        element.scrollTop = top;
        element.dispatchEvent(new Event('scroll'));
      }
      frames.step();
    }
    expect(ranges).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
    expect(measured.mock.calls.length + height.mock.calls.length).toBe(measures);
    controller.dispose();
    element.remove();
  });

  it('reports nothing for a scroll once disposed', () => {
    const { element, list, starts } = layout();
    const controller = new ScheduleListController();
    const onRange = vi.fn();
    controller.listen(onRange);
    controller.attach({ element, list, starts });
    element.dispatchEvent(new Event('scroll'));
    controller.dispose();
    element.dispatchEvent(new Event('scroll'));
    expect(frames.pendingCount).toBe(0);
    frames.step();
    expect(onRange).not.toHaveBeenCalled();
    element.remove();
  });
});
