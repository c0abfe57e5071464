import type { BuildContext } from '@league/platform';
import { ShownLoad } from './shown_load';

export interface WithLoadingOptions {
  /** The status line under the indicator. */
  readonly text?: string;
}

/**
 * Shows the loading indicator, dimming the page of `context`, until `work` settles, whichever
 * way: an answer, a failure or a cancel. A page that closed meanwhile only loses the indicator.
 * Resolves and fails as `work` does.
 */
export async function withLoading<T>(
  context: BuildContext | null,
  work: Promise<T>,
  options: WithLoadingOptions = {},
): Promise<T> {
  const load = new ShownLoad(context, options.text ?? null);
  try {
    return await work;
  } finally {
    load.end();
  }
}
