import { argumentMap } from './argumentReaders';
import type { DevChannelTable, DevHostContext } from './DevChannelTable';

export const screenOrientationChannel = 'league_screen_orientation';

/** Set on the module's root while the development host shows it in landscape. */
export const landscapeMark = 'data-devhost-orientation';

type ScreenMode = 'portrait' | 'landscape';

/** The root's own inline size before the first swap, put back on the way to portrait. */
interface InlineSize {
  readonly width: string;
  readonly height: string;
}

const portraitSizes = new WeakMap<HTMLElement, InlineSize>();

function screenModeOf(orientation: unknown): ScreenMode | null {
  if (orientation === 'landscapeLeft' || orientation === 'landscapeRight') return 'landscape';
  if (orientation === 'portraitUp' || orientation === 'portraitDown') return 'portrait';
  return null;
}

function moduleRootOf(target: Window): HTMLElement | null {
  return target.document?.getElementById('root') ?? null;
}

/**
 * A browser window does not turn: the root takes the window's long side as its width and its
 * short side as its height, so a second landscape asked while the window itself is wide keeps it
 * landscape.
 */
function showLandscape(root: HTMLElement, target: Window): void {
  if (!portraitSizes.has(root)) {
    portraitSizes.set(root, { width: root.style.width, height: root.style.height });
  }
  root.setAttribute(landscapeMark, 'landscape');
  root.style.width = `${Math.max(target.innerWidth, target.innerHeight)}px`;
  root.style.height = `${Math.min(target.innerWidth, target.innerHeight)}px`;
}

function showPortrait(root: HTMLElement): void {
  const saved = portraitSizes.get(root);
  if (saved === undefined) return;
  portraitSizes.delete(root);
  root.removeAttribute(landscapeMark);
  root.style.width = saved.width;
  root.style.height = saved.height;
}

function forceOrientation(orientation: unknown, { options }: DevHostContext): void {
  const mode = screenModeOf(orientation);
  const root = moduleRootOf(options.window);
  if (mode === null || root === null) return;
  if (mode === 'landscape') showLandscape(root, options.window);
  else showPortrait(root);
}

/**
 * "league_screen_orientation": a forced landscape swaps the module root's width and height, portrait
 * puts them back; the allowed orientations, the system bars and their style are only recorded.
 */
export const screenOrientation: DevChannelTable = {
  setPreferredOrientations: () => null,
  forceOrientation: (args, host) => forceOrientation(argumentMap(args).orientation, host),
  setEnabledSystemOverlays: () => null,
  setSystemBarStyle: () => null,
};
