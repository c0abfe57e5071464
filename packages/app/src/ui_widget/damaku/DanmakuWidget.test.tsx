import { AppLogger } from '@league/plugins';
import { act, render, screen } from '@testing-library/react';
import { DanmakuWidget } from './DanmakuWidget';
import {
  resetEngineBindings,
  startedEngine,
  useSteppedFrames,
  useTenPixelCharacters,
} from './engineFixture.testing';

/** A worker whose script never loads: it fails when the test says. */
class FailingWorker {
  static made: FailingWorker[] = [];
  readonly fail: (() => void)[] = [];
  terminated = false;

  constructor() {
    FailingWorker.made.push(this);
  }

  addEventListener(type: string, listener: (event: { message: string }) => void): void {
    if (type === 'error') this.fail.push(() => listener({ message: 'not found' }));
  }

  postMessage(): void {}

  terminate(): void {
    this.terminated = true;
  }
}

beforeEach(() => {
  useTenPixelCharacters();
  useSteppedFrames();
  FailingWorker.made = [];
  vi.stubGlobal('Worker', FailingWorker);
  vi.stubGlobal('OffscreenCanvas', class {});
  HTMLCanvasElement.prototype.transferControlToOffscreen = function (this: HTMLCanvasElement) {
    this.dataset.transferred = 'yes';
    // The worker is a stand-in; what it is handed is never drawn on.
    return {} as OffscreenCanvas;
  };
});
afterEach(() => {
  resetEngineBindings();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen');
  AppLogger.setOutputForTesting(undefined);
});

describe('DanmakuWidget', () => {
  it('hands its canvas to a worker, and draws on a new one itself when the worker fails', () => {
    const logged: string[] = [];
    AppLogger.setOutputForTesting((_level, printed) => logged.push(printed.join(' ')));
    const engine = startedEngine();
    render(<DanmakuWidget controller={engine} />);
    const canvas = () => screen.getByTestId('danmaku-area').querySelector('canvas');
    expect(canvas()?.dataset.transferred).toBe('yes');
    const [worker] = FailingWorker.made;
    act(() => worker?.fail.forEach((fail) => fail()));
    expect(worker?.terminated).toBe(true);
    expect(screen.getByTestId('danmaku-area').querySelectorAll('canvas')).toHaveLength(1);
    expect(canvas()?.dataset.transferred).toBeUndefined();
    expect(canvas()?.style.width).toBe('800px');
    expect(logged).toEqual([expect.stringContaining('bullet drawing worker failed')]);
  });
});
