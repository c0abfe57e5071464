import { DanmakuBulletItemConfig } from './DanmakuBulletItemConfig';
import { DanmakuConfig } from './DanmakuConfig';
import {
  resetEngineBindings,
  startedEngine,
  textOfWidth,
  useSteppedFrames,
  useTenPixelCharacters,
} from './engineFixture.testing';

const scroll = (width: number, offsetMs: number | null = null) =>
  new DanmakuBulletItemConfig({ text: textOfWidth(width), offsetMs });
const fixed = (position: 'any' | 'bottom' = 'any') =>
  new DanmakuBulletItemConfig({ text: textOfWidth(50), type: 'fixed', position });
const bottomScroll = () =>
  new DanmakuBulletItemConfig({ text: textOfWidth(50), position: 'bottom' });

beforeEach(() => {
  useTenPixelCharacters();
  useSteppedFrames();
});
afterEach(resetEngineBindings);

describe('tracks', () => {
  it('fills the area with whole tracks, centred, and limits top bullets to the shown part', () => {
    const engine = startedEngine({ width: 800, height: 300 }, 18);
    expect(engine.tracks).toHaveLength(11);
    expect(engine.tracks.map((track) => track.offsetTop)[10]).toBeCloseTo(257.04, 6);
    expect(engine.config.areaOfChildOffsetY).toBeCloseTo(8.628, 6);

    engine.changeShowArea(0.3);
    const topTracks = Array.from({ length: 5 }, () => engine.sendBulletItem(fixed()).bulletId);
    expect(topTracks.filter((id) => id !== null)).toHaveLength(3);
    const used = engine.bullets.map((bullet) =>
      engine.tracks.findIndex((t) => t.id === bullet.trackId),
    );
    expect(used).toEqual([0, 1, 2]);
  });

  it.each([
    [100, 14, 5],
    [100, 20, 3],
    [10, 14, 0],
  ])('an area %d high at font size %d has %d tracks', (height, fontSize, count) => {
    const engine = startedEngine({ width: 400, height }, fontSize);
    expect(engine.tracks).toHaveLength(count);
  });
});

describe('speed and placement', () => {
  it('moves a bullet by its per-step distance times the rate', () => {
    const engine = startedEngine();
    engine.sendBulletItem(scroll(100));
    engine.sendBulletItem(scroll(900));
    const [narrow, wide] = engine.bullets;
    expect(narrow?.everyFrameRunDistance).toBeCloseTo(0.45, 10);
    expect(wide?.everyFrameRunDistance).toBeCloseTo(0.425, 10);
    engine.changeRate(1.33);
    engine.step();
    expect(narrow?.runDistance).toBeCloseTo(0.5985, 10);
  });

  it('keeps scrolling bullets in one track from touching', () => {
    const engine = startedEngine({ width: 800, height: 30 }, 18); // one track
    expect(engine.tracks).toHaveLength(1);
    engine.sendBulletItem(scroll(100));
    expect(engine.sendBulletItem(scroll(50)).bulletId).toBeNull(); // the first has not come in yet
    const [last] = engine.bullets;
    if (last === undefined) throw new Error('no bullet');
    last.runDistance = 150;
    expect(engine.sendBulletItem(scroll(200)).bulletId).toBeNull(); // would catch it up
    expect(engine.sendBulletItem(scroll(50)).bulletId).not.toBeNull(); // slower: never does
  });

  // 800 wide: the first, 100 wide, runs 0.45 a step and has 720 left after 180; the new one, 200
  // wide, runs 0.5 and reaches the left edge in 1600 steps, just as the first leaves.
  it.each([
    ['just before it could be caught', 180 + 0.45, 0],
    ['exactly as it leaves', 180, 0],
    ['a step too early', 180 - 0.45, 1],
  ])('puts a faster bullet behind a slower one only when it cannot catch it: %s', (_case, run, track) => {
    const engine = startedEngine({ width: 800, height: 60 }, 18);
    expect(engine.tracks).toHaveLength(2);
    engine.sendBulletItem(scroll(100));
    const [first] = engine.bullets;
    if (first === undefined) throw new Error('no bullet');
    first.runDistance = run;
    engine.sendBulletItem(scroll(200));
    const trackOf = (index: number) => engine.tracks.findIndex((t) => t.id === engine.bullets[index]?.trackId);
    expect([trackOf(0), trackOf(1)]).toEqual([0, track]);
  });

  it('never lets two bullets of one track overlap while they run', () => {
    const engine = startedEngine({ width: 375, height: 30 }, 14);
    const widths = [40, 300, 60, 120, 20, 500, 80, 200, 30, 90];
    let overlaps = 0;
    let placed = 0;
    for (let tick = 0; tick < 20000; tick += 1) {
      if (tick % 25 === 0) {
        const width = widths[(tick / 25) % widths.length] ?? 40;
        if (engine.sendBulletItem(scroll(width)).bulletId !== null) placed += 1;
      }
      engine.step();
      const spans = engine.bullets
        .map((b) => [375 - b.offsetX - b.bulletSize.width, 375 - b.offsetX] as const)
        .sort((a, b) => a[0] - b[0]);
      for (let i = 1; i < spans.length; i += 1) {
        if ((spans[i]?.[0] ?? 0) < (spans[i - 1]?.[1] ?? 0)) overlaps += 1;
      }
    }
    expect(placed).toBeGreaterThan(20);
    expect(overlaps).toBe(0);
  });

  it('starts a late bullet part of the way across', () => {
    const engine = startedEngine();
    engine.sendBulletItem(scroll(100, 6000));
    engine.sendBulletItem(scroll(100, 12000));
    const [half, whole] = engine.bullets;
    expect(half?.runDistance).toBeCloseTo(450, 6);
    expect(whole?.runDistance).toBeCloseTo(900, 6);
    engine.step();
    expect(engine.bullets).toEqual([half]);
  });

  it('puts a second fixed bullet in the next track, beside scrolling ones', () => {
    const engine = startedEngine();
    engine.sendBulletItem(fixed());
    engine.sendBulletItem(fixed());
    engine.sendBulletItem(scroll(100));
    const trackIndex = engine.bullets.map((b) =>
      engine.tracks.findIndex((t) => t.id === b.trackId),
    );
    expect(trackIndex).toEqual([0, 1, 0]);
  });
});

describe('bottom bullets', () => {
  it('take the third-last, second-last and last tracks, and drop a fourth', () => {
    const engine = startedEngine();
    const ids = [bottomScroll(), fixed('bottom'), bottomScroll(), fixed('bottom')].map(
      (bullet) => engine.sendBulletItem(bullet).bulletId,
    );
    expect(ids[3]).toBeNull();
    expect(engine.bullets.map((b) => engine.tracks.findIndex((t) => t.id === b.trackId))).toEqual([
      8, 9, 10,
    ]);
    engine.resizeArea({ width: 800, height: 300 });
    expect(engine.bullets.map((b) => engine.tracks.findIndex((t) => t.id === b.trackId))).toEqual([
      10, 9, 8,
    ]);
  });

  it('wait, without overlapping, when the area shrinks below their number, and come back as tracks free', () => {
    const engine = startedEngine({ width: 800, height: 300 }, 18);
    for (let i = 0; i < 3; i += 1) engine.sendBulletItem(fixed('bottom'));
    engine.resizeArea({ width: 800, height: 60 }); // two tracks
    expect(engine.tracks).toHaveLength(2);
    const seated = engine.bullets;
    expect(seated).toHaveLength(2);
    expect(new Set(seated.map((b) => b.trackId)).size).toBe(2);

    engine.step(2001); // the seated ones leave; the waiting one takes a track and starts
    expect(engine.bullets).toHaveLength(1);
    expect(engine.bullets[0]?.runDistance).toBe(0); // from where it waited
    engine.step(2001);
    expect(engine.bullets).toHaveLength(0);
  });
});

describe('pause, resize and clear', () => {
  it('moves nothing while paused, and a resize while paused moves every bullet one step', () => {
    const engine = startedEngine();
    engine.sendBulletItem(scroll(100));
    engine.pause();
    engine.step(10);
    expect(engine.bullets[0]?.runDistance).toBe(0);
    engine.resizeArea({ width: 800, height: 300 });
    expect(engine.bullets[0]?.runDistance).toBeCloseTo(0.45, 10);
  });

  it('drops the bullets of tracks that no longer fit, but keeps fixed bottom bullets', () => {
    const engine = startedEngine();
    for (let i = 0; i < 11; i += 1) engine.sendBulletItem(fixed());
    engine.sendBulletItem(fixed('bottom'));
    engine.resizeArea({ width: 800, height: 100 });
    expect(engine.tracks).toHaveLength(3);
    const bottom = engine.bullets.filter((b) => b.isBottom);
    expect(bottom).toHaveLength(1);
    expect(bottom[0]?.trackId).toBe(engine.tracks[2]?.id);
    expect(engine.bullets.filter((b) => !b.isBottom)).toHaveLength(3);
  });

  it('clears without drawing, and draws the cleared area when disposed', () => {
    const engine = startedEngine();
    const repaint = vi.fn();
    engine.repaintCallBack = repaint;
    engine.sendBulletItem(scroll(100));
    engine.clearScreen();
    expect(repaint).not.toHaveBeenCalled();
    expect(engine.bullets).toEqual([]);
    expect(engine.tracks.every((t) => t.lastScrollBulletId === null)).toBe(true);
    engine.dispose();
    expect(repaint).toHaveBeenCalledTimes(1);
    expect(engine.running).toBe(false);
  });
});

describe('the frame loop', () => {
  it('runs as many 6 ms steps as have passed and draws once per frame', () => {
    const frames = useSteppedFrames();
    const engine = startedEngine();
    const repaint = vi.fn();
    engine.repaintCallBack = repaint;
    engine.sendBulletItem(scroll(100));
    frames.step(16); // 2 steps, 4 ms carried
    frames.step(8); // 2 steps
    expect(engine.bullets[0]?.runDistance).toBeCloseTo(4 * 0.45, 10);
    expect(repaint).toHaveBeenCalledTimes(2);
    engine.pause();
    frames.step(100);
    expect(engine.bullets[0]?.runDistance).toBeCloseTo(4 * 0.45, 10);
    engine.play();
    frames.step(6);
    expect(engine.bullets[0]?.runDistance).toBeCloseTo(5 * 0.45, 10);
  });

  it('keeps one loop through repeated init, and none after dispose', () => {
    const frames = useSteppedFrames();
    const engine = startedEngine();
    engine.init({ width: 800, height: 300 });
    expect(frames.pendingCount).toBe(1);
    engine.dispose();
    expect(frames.pendingCount).toBe(0);
    engine.sendBulletItem(scroll(100));
    expect(frames.pendingCount).toBe(0);
  });
});

describe('configurations', () => {
  it('are shared by key and forgotten when the last holder lets go', () => {
    const first = DanmakuConfig.ofKey('shared-key');
    const second = DanmakuConfig.ofKey('shared-key');
    expect(second).toBe(first);
    first.release();
    expect(DanmakuConfig.liveKeys).toContain('shared-key');
    second.release();
    expect(DanmakuConfig.liveKeys).not.toContain('shared-key');
    expect(DanmakuConfig.ofKey('shared-key')).not.toBe(first);
  });
});
