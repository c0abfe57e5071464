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
  it('hands its canvases to workers, and draws on a new one itself when a worker fails', () => {
    vi.stubGlobal('navigator', { hardwareConcurrency: 8 });
    const logged: string[] = [];
    AppLogger.setOutputForTesting((_level, printed) => logged.push(printed.join(' ')));
    const engine = startedEngine();
    render(<DanmakuWidget controller={engine} />);
    const canvases = () => [...screen.getByTestId('danmaku-area').querySelectorAll('canvas')];
    expect(canvases().map((canvas) => canvas.dataset.transferred)).toEqual(['yes', 'yes']);
    const [worker] = FailingWorker.made;
    act(() => worker?.fail.forEach((fail) => fail()));
    expect(FailingWorker.made.map((made) => made.terminated)).toEqual([true, true]);
    expect(canvases()).toHaveLength(1);
    expect(canvases()[0]?.dataset.transferred).toBeUndefined();
    expect(canvases()[0]?.style.width).toBe('800px');
    expect(logged).toEqual([expect.stringContaining('bullet drawing worker failed')]);
  });

  it('draws with one worker where the device has few cores', () => {
    vi.stubGlobal('navigator', { hardwareConcurrency: 2 });
    render(<DanmakuWidget controller={startedEngine()} />);
    expect(screen.getByTestId('danmaku-area').querySelectorAll('canvas')).toHaveLength(1);
    expect(FailingWorker.made).toHaveLength(1);
  });
});
