/*
 * Checks that the pendant's countdown keeps running while nobody can see it, and that its drawing
 * waits. The first test hides it through the controller, the second covers it with another page.
 * Both note the ring's progress, let ten seconds pass, expect the same drawing, then reveal the
 * pendant and expect the progress to have jumped ahead.
 */
import { Navigator, NavigatorKey, PageRoute } from '@league/platform';
import { act, cleanup, render, screen } from '@testing-library/react';
import { ActivityPendantWidget } from './ActivityPendantWidget';
import { ActivityPendantWidgetController } from './ActivityPendantWidgetController';

// The performance clock is faked along with the timers, so elapsed-time readings advance with
// them; Date is not listed and stays real.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'performance'],
  }),
);
// Unmounting comes first, so timers cleared on unmount go through the same fake functions that
// created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const step = (imagePath: string) => ({ imagePath, keep: true, onTap: null });
/**
 * Reads the progress from the DOM at each call; null means no ring is drawn.
 */
const ring = (): string | null =>
  document.querySelector('[data-progress]')?.getAttribute('data-progress') ?? null;

function pendant(controller: ActivityPendantWidgetController) {
  return (
    <ActivityPendantWidget
      segments={[1]}
      colors={['#f00']}
      controller={controller}
      size={48}
      isNewStyle={false}
      muted={false}
    />
  );
}

describe('ActivityPendantWidget', () => {
  it('counts on while tucked away but draws the ring and step again only once it is back', () => {
    const controller = new ActivityPendantWidgetController();
    render(pendant(controller));
    act(() => controller.startCountDown(step('lib/images/icon_pg_30.png')));
    // The same element is kept through the test, so its step attribute shows what is drawn at each
    // moment.
    const task = screen.getByRole('button', { name: '观赛任务' });
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    const shown = ring();

    act(() => controller.setHide(true));
    act(() => {
      // The time and the step both move on while hidden, so the checks below cover two separate
      // updates being held back.
      vi.advanceTimersByTime(10_000);
      controller.setStep(step('lib/images/icon_pg_sign_in.png'));
    });
    expect(ring()).toBe(shown);
    expect(task.getAttribute('data-step')).toBe('lib/images/icon_pg_30.png');

    act(() => controller.setHide(false));
    // Compared as numbers, since the attribute is text, and only for growth, so the test does not
    // depend on the exact progress.
    expect(Number(ring())).toBeGreaterThan(Number(shown));
    expect(task.getAttribute('data-step')).toBe('lib/images/icon_pg_sign_in.png');
  });

  it('counts on under another page and shows the count reached once that page goes', async () => {
    // Created outside the route's builder, so a rebuild of the page keeps the same countdown.
    const controller = new ActivityPendantWidgetController();
    const key = new NavigatorKey();
    render(
      <Navigator
        navigatorKey={key}
        onGenerateRoute={() => new PageRoute({ builder: () => pendant(controller) })}
      />,
    );
    act(() => controller.startCountDown(step('lib/images/icon_pg_30.png')));
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    const shown = ring();
    act(() => {
      void key.currentState?.push(new PageRoute({ builder: () => <p>above</p> }));
    });
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(ring()).toBe(shown);

    // Awaited inside act, so the pop and the redraw it causes are done before the ring is read
    // again.
    await act(async () => {
      await key.currentState?.maybePop();
    });
    expect(Number(ring())).toBeGreaterThan(Number(shown));
  });
});
