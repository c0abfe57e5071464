/*
 * Reports finished reward tasks to the host over one method channel and gives back its yes or no.
 * The platform class is imported as a type only, because its module creates an instance of this
 * class while it loads.
 */
import { booleanAnswer, MethodChannel } from '@league/platform';
import type { PickManagerPlatform } from './PickManagerPlatform';

const channel = new MethodChannel('native_pick_task');

/** Failures reach the caller; a null answer is false. */
export class PickManagerMethodChannel implements PickManagerPlatform {
  async completeViewScheduleTask(gameId: string): Promise<boolean> {
    return (
      (await channel.invokeMethod('complete_view_schedule_task', gameId, booleanAnswer)) ?? false
    );
  }

  async completePlayByPlayTask(gameId: string): Promise<boolean> {
    return (await channel.invokeMethod('complete_playbyplay_task', gameId, booleanAnswer)) ?? false;
  }
}
