import { createViewModelContext } from '@league/platform';
import type { FlingWatch } from '../../container_pages/home/views/hot_news/FlingWatch';

/** The player table's fling watch, read by the head pictures of its rows alone. */
export const PlayerListFling = createViewModelContext<FlingWatch>('PlayerListFling');
