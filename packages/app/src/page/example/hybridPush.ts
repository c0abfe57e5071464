import type { ChannelValue } from '@league/platform';
import { currentHybridContainer } from '../../core/router/native/currentHybridContainer';

export interface HybridPushOptions {
  /** The page gets a host container of its own. */
  readonly withContainer: boolean;
  /** False: the host presents it over the current page, which shows through. */
  readonly opaque?: boolean;
}

/**
 * Opens `name` through the container: a module route when the module knows it, else the host's
 * page of that name. The flags travel to the host in the arguments, which the module's pages
 * ignore; settles with what the page was closed with, null when there is no container.
 */
export async function hybridPush(
  name: string,
  { withContainer, opaque = true }: HybridPushOptions,
): Promise<ChannelValue> {
  const container = currentHybridContainer();
  if (container === null) return null;
  return container.push(name, { withContainer, opaque });
}
