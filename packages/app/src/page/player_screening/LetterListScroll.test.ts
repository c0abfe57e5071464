/*
 * Drives the letter list's scroll and its bar controller together, through a detached div that
 * stands in for the scroller. The anchors lie at 57, 777 and 1297 over a base of 57, so the
 * sections start at 0, 720 and 1240. Each test scrolls by setting the position and sending the
 * event by hand, then reads the resting offset or the selected index.
 */
import { LetterAnchorPoint } from './LetterAnchorPoint';
import { LetterListScroll } from './LetterListScroll';

const anchors = [57, 777, 1297].map((offset, i) => new LetterAnchorPoint('ABC'[i] ?? '', offset));

/**
 * Each call attaches a fresh element, which is how a test plays a list laid out anew.
 */
function listAt(scroll: LetterListScroll): (offset: number) => void {
  const element = document.createElement('div');
  scroll.scroll.attach(element);
  return (offset) => {
    element.scrollTop = offset;
    element.dispatchEvent(new Event('scroll'));
  };
}

describe('LetterListScroll', () => {
  it('never rests above the first label, and the selection follows the sections', () => {
    const scroll = new LetterListScroll(57);
    const controller = scroll.indexControllerFor(anchors);
    const scrollTo = listAt(scroll);
    scrollTo(10);
    expect(scroll.scroll.offset).toBe(57);
    scrollTo(800);
    expect(controller.selectedIndex).toBe(1);
    scrollTo(1300);
    expect(controller.selectedIndex).toBe(2);
  });

  it('leaves the selection alone while a letter jump is on its way, then selects the letter', () => {
    const scroll = new LetterListScroll(57);
    const controller = scroll.indexControllerFor(anchors);
    const scrollTo = listAt(scroll);
    scroll.jumpToLetter(2);
    // 300 is more than one away from the target 1297, so the pending jump holds the selection at
    // 0; reaching 1297 ends it.
    scrollTo(300);
    expect(controller.selectedIndex).toBe(0);
    scrollTo(1297);
    expect(controller.selectedIndex).toBe(2);
    scrollTo(800);
    expect(controller.selectedIndex).toBe(1);
  });

  it('keeps its bar controller until the number of letters changes, and does nothing while searching', () => {
    const scroll = new LetterListScroll(57);
    const controller = scroll.indexControllerFor(anchors);
    expect(scroll.indexControllerFor([...anchors])).toBe(controller);
    expect(scroll.indexControllerFor(anchors.slice(1))).not.toBe(controller);
    scroll.showSearch(true);
    const scrollTo = listAt(scroll);
    scrollTo(0);
    expect(scroll.scroll.offset).toBe(0);
  });

  it('a list laid out anew during a search stands where the search stood, and the letters come back where they were', () => {
    const scroll = new LetterListScroll(57);
    scroll.indexControllerFor(anchors);
    listAt(scroll)(800);
    // Saving has to come before the search switches on, because the flag decides which of the two
    // offsets is written.
    scroll.saveOffset();
    scroll.showSearch(true);
    listAt(scroll)(300);
    scroll.saveOffset();
    listAt(scroll);
    scroll.showSearch(true);
    expect(scroll.scroll.offset).toBe(300);
    scroll.showSearch(false);
    expect(scroll.scroll.offset).toBe(800);
  });
});
