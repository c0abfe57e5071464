import { scrollCaptureRef } from './scrollCaptureRef';

describe('scrollCaptureRef', () => {
  it('hears the scrolls of scrollers inside its element until the element goes', () => {
    const heard: Element[] = [];
    const ref = scrollCaptureRef((target) => heard.push(target));
    const page = document.createElement('div');
    const list = page.appendChild(document.createElement('div'));
    const cleanUp = ref(page);

    // Scroll events do not bubble: only a listener on the way down hears a scroller inside.
    list.dispatchEvent(new Event('scroll'));
    expect(heard).toEqual([list]);

    if (typeof cleanUp === 'function') cleanUp();
    list.dispatchEvent(new Event('scroll'));
    expect(heard).toEqual([list]);
  });
});
