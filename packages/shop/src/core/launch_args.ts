import { StoreLogger } from './log/store_logger';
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
    StoreLogger.i(`run args: ${JSON.stringify(loggableArgs(args))}`);
    const options = parseLaunchOptions(args);
    StoreLogger.v(`[LuanchArgs] pageMode: ${options.pageMode}`);
    StoreLogger.v(`[LuanchArgs] mode: ${options.mode}`);
    StoreLogger.v(`[LuanchArgs] env: ${options.env}`);
    StoreLogger.v(`[LuanchArgs] userid given: ${String(options.userid !== undefined)}`);
    LaunchArgs.inAppHost = options.mode === 'qirapp';
    LaunchArgs.isFullScreen = options.pageMode === 'fullScreen';
    LaunchArgs.isReleaseMode = options.env === releaseEnv;
    LaunchArgs.fakeUserId = LaunchArgs.isReleaseMode ? undefined : (options.userid ?? '');
    LaunchArgs.proxy = options.proxy;
    LaunchArgs.serverType = options.serverType;
    StoreLogger.d(`[LuanchArgs] inAppHost: ${String(LaunchArgs.inAppHost)}`);
    StoreLogger.d(`[LuanchArgs] isReleaseMode: ${String(LaunchArgs.isReleaseMode)}`);
    StoreLogger.d(`[LuanchArgs] fakeUserId set: ${String(LaunchArgs.fakeUserId !== undefined)}`);
    StoreLogger.d(`[LuanchArgs] proxy: ${LaunchArgs.proxy}`);
    StoreLogger.d(`[LuanchArgs] serverType: ${LaunchArgs.serverType}`);
  }

  /** Back to the values of a launch without options (tests). */
  static resetForTesting(): void {
    LaunchArgs.init([]);
  }
}
