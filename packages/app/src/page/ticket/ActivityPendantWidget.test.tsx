import { act, cleanup, render, screen } from '@testing-library/react';
import { ActivityPendantWidget } from './ActivityPendantWidget';
import { ActivityPendantWidgetController } from './ActivityPendantWidgetController';

beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'performance'],
  }),
);
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const step = (imagePath: string) => ({ imagePath, keep: true, onTap: null });

describe('ActivityPendantWidget', () => {
  it('counts on while tucked away but draws the ring and step again only once it is back', () => {
    const controller = new ActivityPendantWidgetController();
    render(
      <ActivityPendantWidget
        segments={[1]}
        colors={['#f00']}
        controller={controller}
        size={48}
        isNewStyle={false}
        muted={false}
      />,
    );
    act(() => controller.startCountDown(step('lib/images/icon_pg_30.png')));
    const ring = (): string | null =>
      document.querySelector('[data-progress]')?.getAttribute('data-progress') ?? null;
    const task = screen.getByRole('button', { name: '观赛任务' });
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    const shown = ring();

    act(() => controller.setHide(true));
    act(() => {
      vi.advanceTimersByTime(10_000);
      controller.setStep(step('lib/images/icon_pg_sign_in.png'));
    });
    expect(ring()).toBe(shown);
    expect(task.getAttribute('data-step')).toBe('lib/images/icon_pg_30.png');

    act(() => controller.setHide(false));
    expect(Number(ring())).toBeGreaterThan(Number(shown));
    expect(task.getAttribute('data-step')).toBe('lib/images/icon_pg_sign_in.png');
  });
});
