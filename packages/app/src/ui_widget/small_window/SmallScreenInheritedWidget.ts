import {
  type BuildContext,
  findInheritedNode,
  InheritedNode,
  type TimerHandle,
  type Timers,
} from '@league/platform';
import type { ReactNode } from 'react';
import type { SmallScreenHandleController } from './SmallScreenHandleController';
import type { SmallWindowEntry } from './SmallWindowEntry';

/** What the page-level container does for the inherited view. */
export interface SmallScreenHost {
  showSmallScreen(view: ReactNode): void;
  hidSmallScreen(): void;
  readonly timers: Timers;
}

/** Joins the videos that may go into the window with the page-level container that shows it. */
export class SmallScreenInheritedWidget extends InheritedNode {
  currentEntry: SmallWindowEntry | null = null;
  #pendingShow: TimerHandle | null = null;

  #controller: SmallScreenHandleController;

  constructor(
    readonly host: SmallScreenHost,
    controller: SmallScreenHandleController,
  ) {
    super();
    this.#controller = controller;
    this.#hook(controller);
  }

  get controller(): SmallScreenHandleController {
    return this.#controller;
  }

  /** The page made a new controller: the window, if open, now answers to it. */
  attach(controller: SmallScreenHandleController): void {
    if (controller === this.#controller) return;
    this.#controller.currentEntryHook = null;
    this.#controller.hideHook = null;
    this.#controller = controller;
    this.#hook(controller);
  }

  #hook(controller: SmallScreenHandleController): void {
    controller.currentEntryHook = () => this.currentEntry;
    controller.hideHook = () => this.hideScreen();
  }

  /** Found without a dependency. */
  static of(context: BuildContext): SmallScreenInheritedWidget | null {
    return findInheritedNode(context, SmallScreenInheritedWidget);
  }

  /** Asks the page on the next turn; `onResult` hears whether the window opened. */
  showSmall(
    tab: string,
    buildWindow: () => ReactNode,
    onExit: (keepCurrentPlayState: boolean) => void,
    onResult: (shown: boolean) => void,
  ): void {
    this.#pendingShow?.cancel();
    this.#pendingShow = this.host.timers.setTimeout(() => {
      this.#pendingShow = null;
      if (!this.controller.acceptShowSmallScreen(tab)) {
        onResult(false);
        return;
      }
      this.currentEntry = { tab, onExit };
      this.host.showSmallScreen(buildWindow());
      onResult(true);
    }, 0);
  }

  hideScreen({ keepCurrentPlayState = false }: { keepCurrentPlayState?: boolean } = {}): void {
    this.#pendingShow?.cancel();
    this.#pendingShow = null;
    this.host.hidSmallScreen();
    const entry = this.currentEntry;
    this.currentEntry = null;
    entry?.onExit(keepCurrentPlayState);
  }

  override updateShouldNotify(_old: SmallScreenInheritedWidget): boolean {
    return false;
  }
}
