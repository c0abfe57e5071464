import { ScheduleListController } from './ScheduleListController';

/** A scroller 100 high whose list begins 30 below its content top, under a pull header. */
function layout() {
  const element = document.createElement('div');
  const header = document.createElement('div');
  const list = document.createElement('div');
  element.append(header, list);
  document.body.append(element);
  Object.defineProperty(element, 'clientHeight', { value: 100 });
  const rect = (top: number) => DOMRect.fromRect({ x: 0, y: top, width: 100, height: 100 });
  const measured = vi.fn((): DOMRect => rect(30 - element.scrollTop));
  element.getBoundingClientRect = () => rect(0);
  list.getBoundingClientRect = measured;
  return { element, list, measured, starts: [0, 40, 120, 200, 280, 360] };
}

describe('ScheduleListController', () => {
  it('reports the rows on screen at each scroll from the offset alone', () => {
    const { element, list, measured, starts } = layout();
    const controller = new ScheduleListController();
    const ranges: [number, number][] = [];
    controller.listen((first, last) => ranges.push([first, last]));
    controller.attach({ element, list, starts });
    const measures = measured.mock.calls.length;
    for (const top of [0, 70, 150]) {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    }
    expect(ranges).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
    expect(measured.mock.calls.length).toBe(measures);
    controller.dispose();
    element.remove();
  });
});
