import type { DevChannelTable } from './DevChannelTable';

/** "native_pick_task": every reward task counts as done. */
export const pickTask: DevChannelTable = {
  complete_view_schedule_task: () => true,
  complete_playbyplay_task: () => true,
};
