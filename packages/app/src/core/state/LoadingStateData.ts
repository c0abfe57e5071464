import type { ReactNode } from 'react';
import { MutableState } from './MutableState';
import { stateWidgetOf } from '../../ui_widget/placeholder/stateWidgetOf';
import type { StateWidgetOptions } from '../../ui_widget/placeholder/stateWidgetOf';

/** Called with the current state when the user asks to load again. */
export type RetryCallback = (state: MutableState | undefined) => void;

/**
 * What a page or section shows: its data, whether it is loading, failed, empty or ready, and
 * the message of a failure. Never raises; a failed load is a state.
 */
export class LoadingStateData<T> {
  data: T | undefined;
  /** Absent until the owner sets one; shown like `loading`. */
  state: MutableState | undefined = undefined;
  message = '';
  onRetry: RetryCallback | undefined;
  isFirstLoad = true;
  /** One-shot: a view that rebuilds on demand takes it and clears it. */
  pendingRebuild = true;

  constructor(data?: T, onRetry?: RetryCallback) {
    this.data = data;
    this.onRetry = onRetry;
  }

  changeState(state: MutableState): void {
    this.message = '';
    this.state = state;
  }

  loading(): void {
    this.changeState(MutableState.loading);
  }

  empty(): void {
    this.changeState(MutableState.empty);
  }

  content(): void {
    this.changeState(MutableState.content);
  }

  error(message = ''): void {
    this.changeState(MutableState.error);
    this.message = message;
  }

  setFirstLoad(): void {
    this.isFirstLoad = false;
  }

  /** The view for the current state: a placeholder, or the content. */
  getStateWidget(content: () => ReactNode, options: StateWidgetOptions = {}): ReactNode {
    return stateWidgetOf(
      { state: this.state, message: this.message, retry: () => this.onRetry?.(this.state) },
      content,
      options,
    );
  }
}
