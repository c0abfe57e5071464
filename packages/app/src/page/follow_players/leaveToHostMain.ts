import { closeCurrentScreen } from '../../core/router/native/NavigatorEnvExtension';
import { NativeRouter } from '../../core/router/native/NativeRouter';

/** The end of the onboarding: the module's screen closes and the host shows its main page. */
export function leaveToHostMain(): void {
  closeCurrentScreen();
  void NativeRouter.routeToMain();
}
