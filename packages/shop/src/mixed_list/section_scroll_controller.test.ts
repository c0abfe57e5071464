/*
 * Checks that the scroll position moves from one scroller element to the next and outlives
 * `dispose`.
 */
import { SectionScrollController } from './section_scroll_controller';

function scroller(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

describe('the section list scroll controller', () => {
  it('opens a new scroller where the old one was left, and hears nothing once disposed', () => {
    const controller = new SectionScrollController();
    const first = scroller();
    controller.attach(first);
    first.scrollTop = 300;
    // The event is what stores 300: detaching does not read `scrollTop`.
    first.dispatchEvent(new Event('scroll'));
    controller.attach(null);
    const second = scroller();
    controller.attach(second);
    expect(second.scrollTop).toBe(300);
    controller.dispose();
    second.scrollTop = 20;
    second.dispatchEvent(new Event('scroll'));
    // With no element attached, the getter answers from the stored offset.
    expect(controller.offset).toBe(300);
  });
});
