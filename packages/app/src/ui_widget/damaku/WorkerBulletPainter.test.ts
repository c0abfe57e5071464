import { AppLogger } from '@league/plugins';
import { BulletDrawing } from './bulletDrawing';
import type { BulletDrawingMessage, BulletFrameMessage } from './bulletDrawingMessages';
import { bulletRect } from './BulletPainter';
import { DanmakuBulletItemConfig } from './DanmakuBulletItemConfig';
import {
  resetEngineBindings,
  startedEngine,
  useSteppedFrames,
  useTenPixelCharacters,
} from './engineFixture.testing';
import { type Drawn, recordingContext } from './recordingContext.testing';
import { SplitBulletPainter } from './SplitBulletPainter';
import { WorkerBulletPainter } from './WorkerBulletPainter';

/** The fills of each frame the worker drew, from a canvas that records them. */
function workerCanvas() {
  const { ctx, drawn } = recordingContext();
  const frames = (): Drawn[][] =>
    drawn.reduce<Drawn[][]>((all, d) => {
      if (d.op === 'clear') all.push([]);
      else if (d.op === 'fill') all.at(-1)?.push(d);
      return all;
    }, []);
  // Only the members the drawing uses.
  const canvas = { width: 0, height: 0, getContext: () => ctx } as unknown as OffscreenCanvas;
  return { canvas, frames };
}

/** A drawing worker that runs in this thread, its tasks run when the test says. */
function fakeWorker() {
  const { canvas, frames } = workerCanvas();
  const tasks: (() => void)[] = [];
  type Heard = (event: { readonly data?: unknown; readonly message: string }) => void;
  const heard: Heard[] = [];
  const drawing = new BulletDrawing(
    (task) => tasks.push(task),
    (placed) => heard.forEach((hear) => hear({ data: { kind: 'spent', placed }, message: '' })),
  );
  const sent: BulletFrameMessage[] = [];
  const worker = {
    postMessage(message: BulletDrawingMessage) {
      if (message.kind === 'frame') sent.push(message);
      drawing.receive(message.kind === 'attach' ? { kind: 'attach', canvas } : message);
    },
    terminate: vi.fn(),
    failed: (_event: { readonly data?: unknown; readonly message: string }) => {},
    addEventListener(type: string, listener: Heard) {
      if (type === 'error') worker.failed = listener;
      if (type === 'message') heard.push(listener);
    },
  };
  const runTasks = () => {
    for (const task of tasks.splice(0)) task();
  };
  return { worker, frames, sent, runTasks };
}

function pageCanvas(): HTMLCanvasElement {
  const page = document.createElement('canvas');
  Object.assign(page, { transferControlToOffscreen: () => ({}) });
  return page;
}

/** A painter whose worker runs in this thread. */
function painterWithWorker() {
  const { worker, frames, sent, runTasks } = fakeWorker();
  const onFailure = vi.fn();
  const painter = WorkerBulletPainter.attach(pageCanvas(), {
    onFailure,
    // Only the members of the fake are used.
    createWorker: () => worker as unknown as Worker,
  });
  if (painter === null) throw new Error('no worker drawing');
  return { painter, frames, sent, worker, runTasks, onFailure };
}

const textsOf = (frame: readonly Drawn[] | undefined) => frame?.map((drawn) => drawn.text);

beforeEach(() => {
  useTenPixelCharacters();
  useSteppedFrames();
  vi.stubGlobal('Worker', class {});
  // No drawing off screen here: bullets are drawn as text, which the fake context records.
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      getContext = () => null;
    },
  );
});
afterEach(() => {
  resetEngineBindings();
  vi.unstubAllGlobals();
});

describe('bullets drawn by a worker', () => {
  it('draws every frame at the places the engine gives, sending each look once and again when it changes', () => {
    const { painter, frames, sent, runTasks } = painterWithWorker();
    const engine = startedEngine();
    engine.sendBulletItem(new DanmakuBulletItemConfig({ text: '好球' }));
    engine.sendBulletItem(new DanmakuBulletItemConfig({ text: '绝杀', type: 'fixed' }));
    engine.step(300);
    painter.paint(engine.bullets, engine.config, 1);
    runTasks();
    const lefts = engine.bullets.map((model) => bulletRect(model, engine.config).left);
    expect(frames().at(-1)).toMatchObject([
      { text: '好球', left: lefts[0], fill: '#fcfefe' },
      { text: '绝杀', left: lefts[1], fill: '#fcfefe' },
    ]);

    engine.step(10);
    painter.paint(engine.bullets, engine.config, 1);
    engine.changeOpacity(0.5);
    painter.paint(engine.bullets, engine.config, 1);
    expect(sent.map((frame) => frame.looks.length)).toEqual([2, 0, 2]);
    runTasks();
    expect(frames().at(-1)?.map((drawn) => drawn.fill)).toEqual(['#fcfefe80', '#fcfefe80']);

    engine.clearScreen();
    painter.paint(engine.bullets, engine.config, 1);
    runTasks();
    expect(frames().at(-1)).toEqual([]);
  });

  it('folds the frames that come while it is busy into the newest, and stops with its owner', () => {
    const { painter, frames, worker, runTasks } = painterWithWorker();
    const engine = startedEngine();
    engine.sendBulletItem(new DanmakuBulletItemConfig({ text: '好球' }));
    painter.paint(engine.bullets, engine.config, 1);
    engine.step(500);
    painter.paint(engine.bullets, engine.config, 1);
    runTasks();
    expect(frames()).toHaveLength(1);
    const [model] = engine.bullets;
    if (model === undefined) throw new Error('not placed');
    expect(frames()[0]?.[0]?.left).toBe(bulletRect(model, engine.config).left);
    painter.dispose();
    expect(worker.terminate).toHaveBeenCalled();
  });

  it('stops a worker that fails and tells its owner, who draws again itself', () => {
    const logged: string[] = [];
    AppLogger.setOutputForTesting((_level, printed) => logged.push(printed.join(' ')));
    const { worker, onFailure } = painterWithWorker();
    expect(onFailure).not.toHaveBeenCalled();
    worker.failed({ message: 'the script did not load' });
    AppLogger.setOutputForTesting(undefined);
    expect(logged).toEqual([expect.stringContaining('bullet drawing worker failed')]);
    expect(worker.terminate).toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('fills again the places the worker handed back, once drawn or passed over', () => {
    const { painter, sent, runTasks } = painterWithWorker();
    const engine = startedEngine();
    engine.sendBulletItem(new DanmakuBulletItemConfig({ text: '好球' }));
    painter.paint(engine.bullets, engine.config, 1);
    painter.paint(engine.bullets, engine.config, 1);
    runTasks();
    painter.paint(engine.bullets, engine.config, 1);
    painter.paint(engine.bullets, engine.config, 1);
    const buffers = sent.map((frame) => frame.placed);
    expect(new Set(buffers).size).toBe(2);
    expect(sent.map((frame) => frame.count)).toEqual([1, 1, 1, 1]);
  });

  it('sends a look again for a bullet that comes back to its share, which the worker let go', () => {
    const { painter, frames, runTasks } = painterWithWorker();
    const engine = startedEngine();
    engine.sendBulletItem(new DanmakuBulletItemConfig({ text: '好球', type: 'fixed' }));
    for (const takes of [true, false, true]) {
      painter.paint(engine.bullets, engine.config, 1, () => takes);
      runTasks();
    }
    expect(frames().map(textsOf)).toEqual([['好球'], [], ['好球']]);
  });

  it('shares the tracks out between workers, each drawing every other one, and stops them all when one fails', () => {
    const workers = [fakeWorker(), fakeWorker()];
    const made = [...workers];
    const onFailure = vi.fn();
    const painter = SplitBulletPainter.attach([pageCanvas(), pageCanvas()], {
      onFailure,
      createWorker: () => made.shift()?.worker as unknown as Worker,
    });
    if (painter === null) throw new Error('no worker drawing');
    const engine = startedEngine();
    for (const text of ['一', '二', '三']) {
      engine.sendBulletItem(new DanmakuBulletItemConfig({ text, type: 'fixed' }));
    }
    painter.paint(engine.bullets, engine.config, 1);
    for (const worker of workers) worker.runTasks();
    expect(workers.map((worker) => textsOf(worker.frames().at(-1)))).toEqual([['一', '三'], ['二']]);

    AppLogger.setOutputForTesting(() => {});
    workers[1]?.worker.failed({ message: 'the script did not load' });
    workers[0]?.worker.failed({ message: 'the script did not load' });
    AppLogger.setOutputForTesting(undefined);
    expect(workers.map((worker) => worker.worker.terminate.mock.calls.length > 0)).toEqual([true, true]);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
