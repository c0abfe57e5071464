import type { StateConstructor } from '@league/platform';
import { ScheduleHomeTabChange } from '../../../plugins/native_for_plume/ScheduleHomeTabChange';

/**
 * A page that follows the host's "change_game_schedule_tab" with the whole path, from its first
 * frame on; a path that came before is delivered then.
 */
export function NativeScheduleHomeTabChangeMixin<B extends StateConstructor>(Base: B) {
  abstract class NativeScheduleHomeTabChange extends Base {
    abstract onScheduleTabChange(path: string): void;

    readonly #handler = (path: string): void => this.onScheduleTabChange(path);

    override initState(): void {
      super.initState();
      this.addPostFrameCallback(() => ScheduleHomeTabChange.instance.register(this.#handler));
    }

    override dispose(): void {
      ScheduleHomeTabChange.instance.disposs(this.#handler);
      super.dispose();
    }
  }
  return NativeScheduleHomeTabChange;
}
