import { AppConfig } from '../core/config/AppConfig';
import { parseThemeFromArgs } from '../core/config/parseThemeFromArgs';
import { bindAppEnvironment } from '../core/binding/bindAppEnvironment';
import { NativeForPlumeEventChannel } from '../plugins/native_for_plume/NativeForPlumeEventChannel';
import { SwitchThemeOfNative } from '../plugins/native_for_plume/SwitchThemeOfNative';

let themeSwitchHeard = false;

/**
 * What a development demo starts with in place of an entry: the start argument a host passes
 * (its request settings and its theme), and the host's theme switch, so a demo opens in the
 * host's scheme and follows it when the host changes it.
 */
export function startDemoHost(startArgument: string): void {
  bindAppEnvironment();
  AppConfig.parseConfig(startArgument);
  parseThemeFromArgs(startArgument);
  if (themeSwitchHeard) return;
  themeSwitchHeard = true;
  NativeForPlumeEventChannel.addCallBack(new SwitchThemeOfNative());
}
