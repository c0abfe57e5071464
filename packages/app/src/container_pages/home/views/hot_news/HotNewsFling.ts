import { createViewModelContext } from '@league/platform';
import type { FlingWatch } from './FlingWatch';

/** The hot-news list's fling watch, read by the pictures of its rows alone. */
export const HotNewsFling = createViewModelContext<FlingWatch>('HotNewsFling');
