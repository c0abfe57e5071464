import { MixinHookState, type MixinHost, namedStateClass, useMixinState } from '@league/platform';
import type { ReportPlayerController } from '../../../video_player/ReportablePlayer';
import { PlayerEventReportAbleMixin } from './PlayerEventReportAbleMixin';

interface PlayerEventHooks {
  readonly controller: ReportPlayerController;
  readonly onEventLoadError: () => void;
}

class PlayerEventReportAbleHookState extends PlayerEventReportAbleMixin(
  MixinHookState<PlayerEventHooks>,
) {
  get videoPlayerController(): ReportPlayerController {
    return this.widget.controller;
  }

  onEventLoadError(): void {
    this.widget.onEventLoadError();
  }
}

/** `PlayerEventReportAbleMixin` in hook form, for a view that owns `controller`. */
export function usePlayerEventReportAbleMixin(
  host: MixinHost,
  controller: ReportPlayerController,
  onEventLoadError: () => void,
): void {
  useMixinState(
    host,
    () => new (namedStateClass(PlayerEventReportAbleHookState, host.viewName))(),
    { controller, onEventLoadError },
  );
}
