import type { ChannelMap, ChannelValue, Subscription } from '../channels';
import type { ContainerPageLayer } from './ContainerPageLayer';
import type { HybridApp } from './HybridApp';
import type { HybridEventListener } from './HybridEventListeners';
import type { PageVisibilityBinding } from './PageVisibilityBinding';
import type { GlobalPageVisibilityObserver } from './PageVisibilityObserver';

/**
 * The hybrid page container: a stack of pages that the host (or the development host) keeps.
 * Module pages are opened by route name through the module's route factory; a name the factory
 * does not know is a page of the host.
 */
export interface HybridContainer {
  /** The page-visibility dispatcher; pages register for their route here. */
  readonly visibility: PageVisibilityBinding;

  /** The module's hybrid root starts: pages are built with `app` and drawn on `layer`. */
  attach(app: HybridApp, layer: ContainerPageLayer): Subscription;

  /** Opens a page by route name; settles with what the page is closed with (null for none). */
  push(name: string, args?: ChannelMap): Promise<ChannelValue>;

  /** Closes the current module page with `result`, handed to whoever pushed it. */
  pop(result?: ChannelValue): void;

  /** A named event to the host; it is not answered. */
  sendEventToNative(name: string, args: ChannelMap): void;

  /** Listens to the named events the host sends. */
  addEventListener(name: string, listener: HybridEventListener): Subscription;

  addGlobalPageVisibilityObserver(observer: GlobalPageVisibilityObserver): Subscription;
}
