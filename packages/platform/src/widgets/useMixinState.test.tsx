import { act, render, screen } from '@testing-library/react';
import { type ReactNode, Suspense } from 'react';
import { endOfFrame } from './endOfFrame.testing';
import { State } from './State';
import { type MixinHost, namedStateClass, useMixinHost, useMixinState } from './useMixinState';
import { SuspendsForever } from './viewModelKit.testing';

interface Hooks {
  readonly log: string[];
  readonly onReady?: () => void;
}

/** A mixin-built state as the app's lifecycle mixins make them: it logs under its class name. */
class LoggingState extends State<Hooks> {
  override initState(): void {
    this.widget.log.push(`${this.constructor.name}.initState`);
    this.timers.setTimeout(() => this.widget.log.push(`${this.constructor.name}.timer`), 50);
    this.addPostFrameCallback(() => {
      this.widget.log.push(`${this.constructor.name}.postFrame`);
      this.widget.onReady?.();
    });
  }
  override dispose(): void {
    this.widget.log.push(`${this.constructor.name}.dispose`);
  }
  build(): ReactNode {
    return null;
  }
}

function useLogging(host: MixinHost, name: string, hooks: Hooks): LoggingState {
  return useMixinState(host, () => new (namedStateClass(LoggingState, name))(), hooks);
}

function Page({ log, onReady }: Hooks): ReactNode {
  const host = useMixinHost('Page');
  useLogging(host, 'First', { log });
  useLogging(host, 'Second', { log, onReady });
  return 'page';
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a mixin in hook form under StrictMode', () => {
  it('starts once after commit in the order of the hooks, and goes once with the view, last first', async () => {
    const log: string[] = [];
    const view = render(<Page log={log} />);
    await endOfFrame();
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(log).toEqual([
      'First.initState',
      'Second.initState',
      'First.postFrame',
      'Second.postFrame',
      'First.timer',
      'Second.timer',
    ]);
    log.length = 0;
    view.unmount();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(log).toEqual(['Second.dispose', 'First.dispose']);
  });

  it('calls the hooks of the latest render', async () => {
    const heard: string[] = [];
    const log: string[] = [];
    const view = render(<Page log={log} onReady={() => heard.push('old')} />);
    view.rerender(<Page log={log} onReady={() => heard.push('new')} />);
    await endOfFrame();
    expect(heard).toEqual(['new']);
  });

  it('starts nothing for a render that React discards', async () => {
    const log: string[] = [];
    render(
      <Suspense fallback="loading">
        <Page log={log} />
        <SuspendsForever />
      </Suspense>,
    );
    await endOfFrame();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(log).toEqual([]);
  });
});
