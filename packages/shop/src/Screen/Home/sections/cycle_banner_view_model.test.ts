import { CycleBannerViewModel } from './cycle_banner_view_model';

function banner(autoplay = true) {
  const model = new CycleBannerViewModel(3000, autoplay);
  let turns = 0;
  model.attach({
    slideNext: () => {
      turns += 1;
      // Reports the new page from within the turn, as a carousel does, so the model reschedules
      // while its own timer callback still runs; the counts show that no double turn follows.
      model.shown(turns % 3);
    },
  });
  return { model, turns: () => turns };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the cycling banner', () => {
  it('turns a page after each pause', () => {
    const { turns } = banner();
    vi.advanceTimersByTime(2999);
    expect(turns()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(turns()).toBe(1);
    // Two further pauses, at 6000 and 9000, bring the count from 1 to 3.
    vi.advanceTimersByTime(6000);
    expect(turns()).toBe(3);
  });

  it('holds while dragged and waits a whole pause once the drag ends', () => {
    const { model, turns } = banner();
    vi.advanceTimersByTime(2000);
    model.dragStarted();
    vi.advanceTimersByTime(10_000);
    expect(turns()).toBe(0);
    model.dragEnded();
    // A whole 3000 is due again, not the 1000 left when the drag began.
    vi.advanceTimersByTime(2999);
    expect(turns()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(turns()).toBe(1);
  });

  it('a page shown by a swipe starts the pause again', () => {
    const { model, turns } = banner();
    vi.advanceTimersByTime(2000);
    model.shown(2);
    // Now at 4000: the old pause would have turned at 3000, while the restarted one is due at
    // 5000.
    vi.advanceTimersByTime(2000);
    expect(turns()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(turns()).toBe(1);
  });

  it.each<[string, (model: CycleBannerViewModel) => void]>([
    ['handed autoplay off', () => {}],
    ['disposed', (model) => model.dispose()],
    ['without its carousel', (model) => model.attach(null)],
  ])('never turns when %s', (name, end) => {
    const { model, turns } = banner(name !== 'handed autoplay off');
    end(model);
    vi.advanceTimersByTime(30_000);
    expect(turns()).toBe(0);
    // No timer may stay pending, which is stricter than a timer that fires without turning.
    expect(vi.getTimerCount()).toBe(0);
  });
});
