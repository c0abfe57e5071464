import { PickManagerMethodChannel } from './PickManagerMethodChannel';

/** Tells the host that a reward task of the user was done; replaceable in tests. */
export abstract class PickManagerPlatform {
  static instance: PickManagerPlatform = new PickManagerMethodChannel();

  abstract completeViewScheduleTask(gameId: string): Promise<boolean>;

  abstract completePlayByPlayTask(gameId: string): Promise<boolean>;
}
