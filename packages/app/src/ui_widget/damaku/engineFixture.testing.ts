import type { BulletLook } from './bulletLook';
import { FakeFrameScheduler } from '@league/platform';
import { bulletTextMeasurer } from './BulletTextMeasurer';
import { DanmakuConfig } from './DanmakuConfig';
import { DanmakuController } from './DanmakuController';
import { danmakuFrames } from './danmakuFrames';

let lastKey = 0;

/** Ten pixels per character at any font size, so a text's width is its length times ten. */
export function useTenPixelCharacters(): void {
  bulletTextMeasurer.bind((text) => [...text].length * 10);
}

/** A text `width` pixels wide under `useTenPixelCharacters`. */
export function textOfWidth(width: number, char = 'w'): string {
  return char.repeat(width / 10);
}

/** Stepped frames shared by the engines a test makes. */
export function useSteppedFrames(): FakeFrameScheduler {
  const frames = new FakeFrameScheduler();
  danmakuFrames.bind({ frames, clock: frames.clock });
  return frames;
}

export function resetEngineBindings(): void {
  bulletTextMeasurer.reset();
  danmakuFrames.reset();
}

/** An engine on a key of its own, laid out and started. */
export function startedEngine(
  size = { width: 800, height: 300 },
  fontSize = 18,
): DanmakuController {
  lastKey += 1;
  const config = DanmakuConfig.ofKey(`test-engine-${lastKey}`);
  config.fontSize = fontSize;
  const engine = new DanmakuController(config);
  engine.init(size);
  return engine;
}

/** A bullet's look at the default settings, 20 by 20, for the picture stores' tests. */
export const sampleLook: BulletLook = {
  text: '好球',
  color: 0xfffcfefe,
  isSelf: false,
  textWidth: 20,
  textHeight: 20,
  fontSize: 14,
  opacity: 1,
};
