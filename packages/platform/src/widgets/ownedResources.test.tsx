import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DisposeBag } from './DisposeBag';
import { endOfFrame } from './endOfFrame.testing';
import { State } from './State';
import { createStatefulView } from './StatefulView';
import { setWidgetsDiagnostics } from './WidgetsDiagnostics';

function recordDiagnostics(): string[] {
  const reports: string[] = [];
  setWidgetsDiagnostics({
    warn: (message) => reports.push(message),
    error: (message, cause) => reports.push(`${message}: ${String(cause)}`),
  });
  return reports;
}

afterEach(() => {
  setWidgetsDiagnostics(null);
  vi.useRealTimers();
});

describe('a dispose bag', () => {
  it('releases last owned first, survives a throwing clean-up and releases late additions at once', () => {
    const reports = recordDiagnostics();
    const log: string[] = [];
    const bag = new DisposeBag('Owner');
    bag.add(() => log.push('first'));
    bag.add({ dispose: () => log.push('second') });
    bag.add(() => {
      throw new Error('broken');
    });
    bag.add(() => log.push('last'));
    bag.dispose();
    bag.dispose();
    expect(log).toEqual(['last', 'second', 'first']);
    expect(reports).toEqual(['A clean-up owned by Owner threw: Error: broken']);

    bag.add(() => log.push('late'));
    expect(log.at(-1)).toBe('late');
  });
});

describe('what a state owns', () => {
  it('is released after dispose(), and owned timers never fire once the state is gone', () => {
    vi.useFakeTimers();
    const log: string[] = [];
    class OwningState extends State<object> {
      override initState(): void {
        this.own(() => log.push('clean-up'));
        this.timers.setTimeout(() => log.push('timeout'), 100);
        this.timers.setInterval(() => log.push('tick'), 30);
      }
      override dispose(): void {
        log.push('dispose');
      }
      build(): ReactNode {
        return null;
      }
    }
    const Owning = createStatefulView(OwningState);
    const view = render(<Owning />);
    act(() => {
      vi.advanceTimersByTime(40);
    });
    view.unmount();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // StrictMode's replayed mount keeps the one state.
    expect(log).toEqual(['tick', 'dispose', 'clean-up']);
  });

  it('lets a disposed state schedule nothing: no rebuild, post-frame callback, timer or kept resource', async () => {
    vi.useFakeTimers();
    const reports = recordDiagnostics();
    const log: string[] = [];
    const states: State<object>[] = [];
    class LingeringState extends State<object> {
      override initState(): void {
        states.push(this);
      }
      build(): ReactNode {
        log.push('build');
        return null;
      }
    }
    const Lingering = createStatefulView(LingeringState);
    const view = render(<Lingering />);
    view.unmount();
    const [state] = states;
    if (state === undefined) throw new Error('the state never started');
    log.length = 0;

    state.setState(() => log.push('update'));
    state.addPostFrameCallback(() => log.push('post-frame'));
    state.timers.setTimeout(() => log.push('timeout'), 1);
    state.own(() => log.push('released at once'));
    await endOfFrame();
    act(() => {
      vi.advanceTimersByTime(10);
    });

    expect(log).toEqual(['released at once']);
    expect(state.mounted).toBe(false);
    expect(reports).toEqual(['LingeringState.setState() ignored: called after dispose()']);
  });
});
