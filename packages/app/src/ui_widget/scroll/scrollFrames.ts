import { browserFrameScheduler, type FrameScheduler } from '@league/platform';
import { createBinding } from '../../core/env/Binding';

/** The frames that scroll and tab animations run on; tests bind stepped ones. */
export const scrollFrames = createBinding<FrameScheduler>(browserFrameScheduler);
