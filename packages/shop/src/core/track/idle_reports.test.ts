/*
 * Drives the report queue with idle callbacks that run only when the test says so, and numbers the
 * reports so that both their order and their count per callback show. It covers sending within
 * idle periods, sending at once when the page hides, and dropping on dispose.
 */
import type { IdlePeriod, TimerHandle } from '@league/platform';
import { IdleReports } from './idle_reports';

/** Idle callbacks the test runs, each with the time it says is left. */
class SteppedIdle {
  readonly waiting: ((period?: IdlePeriod) => void)[] = [];

  requestIdle(callback: (period?: IdlePeriod) => void): TimerHandle {
    this.waiting.push(callback);
    return { active: true, cancel: () => this.waiting.splice(this.waiting.indexOf(callback), 1) };
  }

  /** Runs the next callback; its period lasts for `sends` more reports after the first. */
  run(sends: number): void {
    let left = sends;
    // The queue asks for the time left after each report, so run(2) hears 5, 5, 0 and sends three
    // reports, while run(0) still sends one.
    this.waiting.shift()?.({ timeRemaining: () => (left-- > 0 ? 5 : 0) });
  }
}

function reportsOver(idle: SteppedIdle, count: number): { reports: IdleReports; sent: number[] } {
  const reports = new IdleReports(idle);
  const sent: number[] = [];
  for (let n = 1; n <= count; n += 1) reports.add(() => sent.push(n));
  return { reports, sent };
}

describe('IdleReports', () => {
  it('sends nothing at once, then in order: one per spent period, more while a period lasts', () => {
    const idle = new SteppedIdle();
    const { sent } = reportsOver(idle, 5);
    expect(sent).toEqual([]);
    // Five reports share a single idle callback; the next is requested only after this one has
    // run.
    expect(idle.waiting).toHaveLength(1);
    idle.run(0);
    expect(sent).toEqual([1]);
    idle.run(2);
    expect(sent).toEqual([1, 2, 3, 4]);
    // The period would allow ten reports, but the queue runs out after the fifth and asks for no
    // further callback.
    idle.run(9);
    expect(sent).toEqual([1, 2, 3, 4, 5]);
    expect(idle.waiting).toHaveLength(0);
  });

  it('sends what waits when the page is hidden, and drops it when disposed', () => {
    const idle = new SteppedIdle();
    const { reports, sent } = reportsOver(idle, 3);
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // The queue listens to the document while something waits, so the event alone sends all three
    // and cancels the idle callback.
    document.dispatchEvent(new Event('visibilitychange'));
    hidden.mockRestore();
    expect(sent).toEqual([1, 2, 3]);
    expect(idle.waiting).toHaveLength(0);
    reports.add(() => sent.push(4));
    reports.dispose();
    // Disposing cancelled the fourth report's callback, so there is nothing left to run here.
    idle.run(9);
    expect(sent).toEqual([1, 2, 3]);
  });
});
