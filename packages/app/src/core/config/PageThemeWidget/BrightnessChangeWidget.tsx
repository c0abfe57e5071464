/*
 * Owns the page theme at an app root and keeps it in step with the platform's brightness. It
 * listens from `initState` to `dispose`; a change sets a new page theme through the mixin, which
 * rebuilds this state and publishes the theme to the pages below.
 */
import { type BuildContext, createStatefulView, State, type TimerHandle } from '@league/platform';
import type { ReactNode } from 'react';
import { AppThemeProvider } from '../../theme/AppThemeProvider';
import { listenPlatformBrightness } from '../../theme/platformBrightness';
import { platformTheme } from '../../theme/platformTheme';
import type { PageThemeBuilder } from './PageThemeBuilder';
import { PageThemeMixin, pageThemeDataOf } from './PageThemeMixin';

export interface BrightnessChangeWidgetProps {
  readonly builder: PageThemeBuilder;
}

/** The theme owner of an app root: one above all its pages. */
class BrightnessChangeWidgetState extends PageThemeMixin(State<BrightnessChangeWidgetProps>) {
  #stopListening: (() => void) | null = null;
  #pendingBrightness: TimerHandle | null = null;

  override initState(): void {
    // Runs first because it creates the notifier that a brightness change writes to.
    super.initState();
    this.#stopListening = listenPlatformBrightness(() => this.didChangePlatformBrightness());
  }

  override dispose(): void {
    this.#stopListening?.();
    super.dispose();
  }

  /** Applied one turn later, and only while following the system. */
  didChangePlatformBrightness(): void {
    if (!AppThemeProvider.followSystem) return;
    // Several changes within one turn collapse into one: each cancels the timer before it, and the
    // platform theme is read only when the last one fires.
    this.#pendingBrightness?.cancel();
    this.#pendingBrightness = this.timers.setTimeout(() => {
      this.setPageTheme(pageThemeDataOf(platformTheme()));
    }, 0);
  }

  build(_context: BuildContext): ReactNode {
    return this.wrapPageTheme(this.widget.builder);
  }
}

export const BrightnessChangeWidget = createStatefulView(
  BrightnessChangeWidgetState,
  'BrightnessChangeWidget',
);
