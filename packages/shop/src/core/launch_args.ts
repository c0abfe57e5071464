import { AppLogger } from './log/app_logger';
import { loggableArgs, parseLaunchOptions } from './launch_options';

const releaseEnv = 'release';

/** How the store was launched: set once at start, read by the rest of the store. */
export class LaunchArgs {
  static inAppHost = true;
  static isFullScreen = false;
  static isReleaseMode = true;
  /** The user id given outside the release environment; never logged. */
  static fakeUserId: string | undefined = undefined;
  static proxy = '';
  static serverType = '';

  static get isUseUatServer(): boolean {
    return LaunchArgs.serverType === 'uat';
  }

  static init(args: readonly string[]): void {
    AppLogger.i(`run args: ${JSON.stringify(loggableArgs(args))}`);
    const options = parseLaunchOptions(args);
    AppLogger.v(`[LuanchArgs] pageMode: ${options.pageMode}`);
    AppLogger.v(`[LuanchArgs] mode: ${options.mode}`);
    AppLogger.v(`[LuanchArgs] env: ${options.env}`);
    AppLogger.v(`[LuanchArgs] userid given: ${String(options.userid !== undefined)}`);
    LaunchArgs.inAppHost = options.mode === 'qirapp';
    LaunchArgs.isFullScreen = options.pageMode === 'fullScreen';
    LaunchArgs.isReleaseMode = options.env === releaseEnv;
    LaunchArgs.fakeUserId = LaunchArgs.isReleaseMode ? undefined : (options.userid ?? '');
    LaunchArgs.proxy = options.proxy;
    LaunchArgs.serverType = options.serverType;
    AppLogger.d(`[LuanchArgs] inAppHost: ${String(LaunchArgs.inAppHost)}`);
    AppLogger.d(`[LuanchArgs] isReleaseMode: ${String(LaunchArgs.isReleaseMode)}`);
    AppLogger.d(`[LuanchArgs] fakeUserId set: ${String(LaunchArgs.fakeUserId !== undefined)}`);
    AppLogger.d(`[LuanchArgs] proxy: ${LaunchArgs.proxy}`);
    AppLogger.d(`[LuanchArgs] serverType: ${LaunchArgs.serverType}`);
  }

  /** Back to the values of a launch without options (tests). */
  static resetForTesting(): void {
    LaunchArgs.init([]);
  }
}
