import { createViewModelContext } from '@league/platform';
import type { FlingWatch } from './FlingWatch';

/** The fling watch of a list, read by the pictures of its rows alone: a picture not seen yet waits out a fling. */
export const ListFling = createViewModelContext<FlingWatch>('ListFling');
