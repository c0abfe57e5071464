import { bulletRect, PageBulletPainter } from './BulletPainter';
import { DanmakuBulletItemConfig } from './DanmakuBulletItemConfig';
import {
  resetEngineBindings,
  startedEngine,
  useSteppedFrames,
  useTenPixelCharacters,
} from './engineFixture.testing';
import { recordingContext } from './recordingContext.testing';

beforeEach(() => {
  useTenPixelCharacters();
  useSteppedFrames();
});
afterEach(resetEngineBindings);

describe('bullets drawn on the page', () => {
  it('draws outlined text in the colours at the engine opacity', () => {
    const engine = startedEngine();
    engine.changeOpacity(0.5);
    engine.sendBulletItem(new DanmakuBulletItemConfig({ text: '好球' }));
    const { ctx, drawn } = recordingContext();
    engine.step(300);
    new PageBulletPainter().paint(ctx, engine.bullets, engine.config);
    expect(drawn.filter((d) => d.op !== 'clear')).toMatchObject([
      { op: 'stroke', text: '好球', fill: '#fcfefe80', stroke: '#03050780' },
      { op: 'fill', text: '好球', fill: '#fcfefe80', stroke: '#03050780' },
    ]);
  });

  it("draws the user's own bullet in a frame of its colour, without outline", () => {
    const engine = startedEngine();
    engine.sendBulletItem(new DanmakuBulletItemConfig({ text: '我的', isSelf: true }));
    const { ctx, drawn } = recordingContext();
    engine.step(300);
    new PageBulletPainter().paint(ctx, engine.bullets, engine.config);
    expect(drawn.map((d) => d.op)).toEqual(['clear', 'frame', 'fill']);
    expect(drawn[1]?.stroke).toBe('#fcfefe');
  });

  it('draws nothing in an area of no size', () => {
    const engine = startedEngine({ width: 0, height: 0 });
    engine.sendBulletItem(new DanmakuBulletItemConfig({ text: 'x' }));
    const { ctx, drawn } = recordingContext();
    new PageBulletPainter().paint(ctx, engine.bullets, engine.config);
    expect(drawn.filter((d) => d.op !== 'clear')).toEqual([]);
  });
});

describe('bulletRect', () => {
  it.each([
    [14, 20],
    [18, 26],
    [28, 40],
  ])("frames the user's own bullet at font size %d %d high and 26 wider", (fontSize, height) => {
    const engine = startedEngine({ width: 800, height: 300 }, fontSize);
    engine.sendBulletItem(new DanmakuBulletItemConfig({ text: 'abcd', isSelf: true }));
    const [model] = engine.bullets;
    if (model === undefined) throw new Error('not placed');
    expect(bulletRect(model, engine.config)).toMatchObject({ height, width: 40 + 26 });
  });

  it('enters a scrolling bullet from beyond the right edge and centres a fixed one', () => {
    const engine = startedEngine();
    engine.sendBulletItem(new DanmakuBulletItemConfig({ text: 'abcd' }));
    engine.sendBulletItem(new DanmakuBulletItemConfig({ text: 'abcd', type: 'fixed' }));
    const [scrolling, fixed] = engine.bullets.map((model) => bulletRect(model, engine.config));
    expect(scrolling?.left).toBe(800);
    expect(fixed?.left).toBe(380);
  });
});
