import {
  type ChannelMap,
  type ChannelValue,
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
import { HostPageCalls } from './HostPageCalls';
import { hostEventOf } from './hostCallsOnStack';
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
  readonly #pageCalls = new HostPageCalls(this.#stack);
  /** The app calls and the events, each kind in its own order; no page's calls hold them up. */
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
    if (this.#pageCalls.handles(call.method)) return this.#pageCalls.answer(call);
    const lane = call.method === hostCalls.event ? eventLane : appLane;
    return this.#lanes.run(lane, () => this.#answer(call));
  }

  #answer(call: MethodCall): ChannelValue {
    switch (call.method) {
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
