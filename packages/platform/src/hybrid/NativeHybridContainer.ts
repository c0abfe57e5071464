import {
  type ChannelMap,
  type ChannelValue,
  isChannelMap,
  type MethodCall,
  MethodChannel,
  MissingPluginException,
  type PlatformMessenger,
  type Subscription,
} from '../channels';
import { type AppLifecycleSource, sharedAppLifecycle } from '../lifecycle';
import { widgetsDiagnostics } from '../widgets/WidgetsDiagnostics';
import { CallLanes } from './CallLanes';
import type { ContainerPageLayer } from './ContainerPageLayer';
import { ContainerPageStack } from './ContainerPageStack';
import type { HybridApp } from './HybridApp';
import type { HybridContainer } from './HybridContainer';
import { type HybridEventListener, HybridEventListeners } from './HybridEventListeners';
import { actOnStackPage, createPageOnStack, hostEventOf } from './hostCallsOnStack';
import { hostCalls, hybridChannelName, moduleCalls } from './hybridProtocol';
import { PageVisibilityBinding } from './PageVisibilityBinding';
import type { GlobalPageVisibilityObserver } from './PageVisibilityObserver';

export interface NativeHybridContainerOptions {
  /** Told of the host's app foreground and background; the module's shared source by default. */
  readonly lifecycle?: AppLifecycleSource;
}

/** Calls that concern no one page; each kind keeps its own order. */
const appLane = 'app';
const eventLane = 'event';

/**
 * The container inside a native host: the host keeps the stack (module pages between its own)
 * and tells the module over the bridge which of its pages to create, show, hide and destroy.
 */
export class NativeHybridContainer implements HybridContainer {
  readonly visibility = new PageVisibilityBinding();
  readonly #stack = new ContainerPageStack(this.visibility);
  readonly #events = new HybridEventListeners();
  readonly #channel: MethodChannel;
  readonly #lifecycle: AppLifecycleSource;
  /**
   * The host's calls about one page are taken one after the other (a show waits for its page's
   * creation); a page that is slow to come holds up no other page, nor events.
   */
  readonly #lanes = new CallLanes();

  constructor(messenger?: PlatformMessenger, options: NativeHybridContainerOptions = {}) {
    this.#lifecycle = options.lifecycle ?? sharedAppLifecycle();
    this.#channel = new MethodChannel(hybridChannelName, messenger);
    this.#channel.setMethodCallHandler((call) => this.#inTurn(call));
  }

  attach(app: HybridApp, layer: ContainerPageLayer): Subscription {
    return this.#stack.attach(app, layer);
  }

  push(name: string, args: ChannelMap = {}): Promise<ChannelValue> {
    return this.#channel.invokeMethod(moduleCalls.pushRoute, { routeName: name, arguments: args });
  }

  pop(result: ChannelValue = null): void {
    const page = this.#stack.current ?? this.#stack.pages.at(-1);
    if (page === undefined) {
      widgetsDiagnostics().warn('hybrid container: pop() without a page');
      return;
    }
    this.#tellHost(moduleCalls.popRoute, { uniqueId: page.uniqueId, result });
  }

  sendEventToNative(name: string, args: ChannelMap): void {
    this.#tellHost(moduleCalls.sendEvent, { name, arguments: args });
  }

  addEventListener(name: string, listener: HybridEventListener): Subscription {
    return this.#events.add(name, listener);
  }

  addGlobalPageVisibilityObserver(observer: GlobalPageVisibilityObserver): Subscription {
    return this.visibility.addGlobalObserver(observer);
  }

  /** Calls whose answer nobody waits for; a failure is only reported. */
  #tellHost(method: string, args: ChannelMap): void {
    this.#channel.invokeMethod(method, args).catch((error: unknown) => {
      widgetsDiagnostics().error(`hybrid container: ${method} failed`, error);
    });
  }

  #inTurn(call: MethodCall): Promise<ChannelValue> {
    return this.#lanes.run(this.#laneOf(call), () => this.#answer(call));
  }

  #laneOf(call: MethodCall): string {
    switch (call.method) {
      case hostCalls.appForeground:
      case hostCalls.appBackground:
        return appLane;
      case hostCalls.event:
        return eventLane;
      default: {
        const uniqueId = isChannelMap(call.arguments) ? call.arguments.uniqueId : undefined;
        return `page:${typeof uniqueId === 'string' ? uniqueId : ''}`;
      }
    }
  }

  async #answer(call: MethodCall): Promise<ChannelValue> {
    switch (call.method) {
      case hostCalls.createPage:
        return createPageOnStack(this.#stack, call);
      case hostCalls.showPage:
        return actOnStackPage(this.#stack, call, (id) => this.#stack.show(id));
      case hostCalls.hidePage:
        return actOnStackPage(this.#stack, call, (id) => this.#stack.hide(id));
      case hostCalls.destroyPage:
        return actOnStackPage(this.#stack, call, (id) => this.#stack.remove(id));
      case hostCalls.appForeground:
        this.#lifecycle.handleHostLifecycle('resumed');
        this.#stack.foreground();
        return null;
      case hostCalls.appBackground:
        this.#lifecycle.handleHostLifecycle('paused');
        this.#stack.background();
        return null;
      case hostCalls.event:
        return this.#event(call);
      default:
        throw MissingPluginException.forCall(hybridChannelName, call.method);
    }
  }

  #event(call: MethodCall): null {
    const { name, args } = hostEventOf(call);
    this.#events.dispatch(name, args);
    return null;
  }
}
