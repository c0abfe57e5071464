import {
  browserFrameScheduler,
  type Clock,
  type FrameScheduler,
  monotonicClock,
} from '@league/platform';
import { createBinding } from '../../core/env/Binding';

export interface DanmakuFrameSource {
  readonly frames: FrameScheduler;
  readonly clock: Clock;
}

/** The frames bullet engines run on; tests bind stepped ones. */
export const danmakuFrames = createBinding<DanmakuFrameSource>({
  frames: browserFrameScheduler,
  clock: monotonicClock,
});
