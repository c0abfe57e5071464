import { browserFrameScheduler, type FrameScheduler } from '@league/platform';
import { createBinding } from '../../core/env/Binding';

/** The frames the sheet's animations run on; tests bind stepped ones. */
export const sheetFrames = createBinding<FrameScheduler>(browserFrameScheduler);
