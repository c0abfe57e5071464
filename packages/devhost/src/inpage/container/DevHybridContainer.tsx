import {
  type AppLifecycleSource,
  type ChannelMap,
  type ChannelRecorder,
  type ChannelValue,
  type ContainerPage,
  type ContainerPageLayer,
  ContainerPageStack,
  type GlobalPageVisibilityObserver,
  type HybridApp,
  type HybridContainer,
  type HybridEventListener,
  HybridEventListeners,
  HostPageCalls,
  hostCalls,
  hostEventOf,
  hybridChannelName,
  type MethodCall,
  MissingPluginException,
  moduleCalls,
  PageVisibilityBinding,
  type Subscription,
  sharedAppLifecycle,
} from '@league/platform';
import { moduleRouteOf } from './nativeForwardPrefix';
import { NativeStandInScreen } from './NativeStandInScreen';

export interface DevHybridContainerOptions {
  /** Where the container's traffic is written, in the host bridge's terms. */
  readonly recorder?: ChannelRecorder;
  /** The page opened when the module's hybrid root starts; none when null. */
  readonly initialRoute?: string | null;
  readonly initialArguments?: ChannelMap;
  /** Told of the app going to the background and back; the module's shared source by default. */
  readonly lifecycle?: AppLifecycleSource;
}

/**
 * The development host's container: it plays the host's side, keeping a stack of container
 * pages inside one page. A pushed name the module knows (also behind "Native/forward/") opens
 * the module's page; any other name opens a labelled stand-in for the host's own page.
 */
export class DevHybridContainer implements HybridContainer {
  readonly visibility = new PageVisibilityBinding();
  readonly #stack = new ContainerPageStack(this.visibility);
  readonly #moduleListeners = new HybridEventListeners();
  readonly #hostListeners = new HybridEventListeners();
  readonly #results = new Map<string, (result: ChannelValue) => void>();
  readonly #pageCalls = new HostPageCalls(this.#stack, (uniqueId) => this.#settle(uniqueId, null));
  readonly #recorder: ChannelRecorder | null;
  #initialRoute: string | null;
  readonly #initialArguments: ChannelMap;
  readonly #lifecycle: AppLifecycleSource;
  #lastId = 0;

  constructor(options: DevHybridContainerOptions = {}) {
    this.#recorder = options.recorder ?? null;
    this.#initialRoute = options.initialRoute ?? null;
    this.#initialArguments = options.initialArguments ?? {};
    this.#lifecycle = options.lifecycle ?? sharedAppLifecycle();
  }

  get pages(): readonly ContainerPage[] {
    return this.#stack.pages;
  }

  attach(app: HybridApp, layer: ContainerPageLayer): Subscription {
    const attachment = this.#stack.attach(app, layer);
    // Once a run: a root attached again (StrictMode's replayed effects) opens no second one.
    const initialRoute = this.#initialRoute;
    this.#initialRoute = null;
    if (initialRoute !== null && this.#stack.pages.length === 0) {
      void this.push(initialRoute, this.#initialArguments);
    }
    return attachment;
  }

  async push(name: string, args: ChannelMap = {}): Promise<ChannelValue> {
    const record = this.#recorder?.start('toHost', hybridChannelName, moduleCalls.pushRoute, {
      routeName: name,
      arguments: args,
    });
    this.#lastId += 1;
    const uniqueId = `devhost-page-${this.#lastId}`;
    const closed = new Promise<ChannelValue>((resolve) => this.#results.set(uniqueId, resolve));
    const covered = this.#stack.current;
    await this.#open(uniqueId, name, args);
    if (covered !== null) this.#hidePage(covered.uniqueId);
    this.#showPage(uniqueId);
    const result = await closed;
    record?.answered(result);
    return result;
  }

  pop(result: ChannelValue = null): void {
    const page = this.#stack.current ?? this.#stack.pages.at(-1);
    if (page === undefined) return;
    this.#note('toHost', moduleCalls.popRoute, { uniqueId: page.uniqueId, result });
    this.#close(page.uniqueId, result);
  }

  sendEventToNative(name: string, args: ChannelMap): void {
    this.#note('toHost', moduleCalls.sendEvent, { name, arguments: args });
    this.#hostListeners.dispatch(name, args);
  }

  addEventListener(name: string, listener: HybridEventListener): Subscription {
    return this.#moduleListeners.add(name, listener);
  }

  addGlobalPageVisibilityObserver(observer: GlobalPageVisibilityObserver): Subscription {
    return this.visibility.addGlobalObserver(observer);
  }

  /** A named event from the host to the module's listeners. */
  sendEventToModule(name: string, args: ChannelMap = {}): void {
    this.#note('toModule', hostCalls.event, { name, arguments: args });
    this.#moduleListeners.dispatch(name, args);
  }

  /**
   * A call of the container's channel sent to the module through the development host's
   * messenger (which records it), answered as the module answers a native host.
   */
  async answerHostCall(call: MethodCall): Promise<ChannelValue> {
    switch (call.method) {
      case hostCalls.appForeground:
      case hostCalls.appBackground:
        this.#moveApp(call.method === hostCalls.appForeground);
        return null;
      case hostCalls.event: {
        const { name, args } = hostEventOf(call);
        this.#moduleListeners.dispatch(name, args);
        return null;
      }
      default:
        if (call.method === hostCalls.createPage) {
          // The host chose its first page, though it may not be mounted yet: no start page over it.
          this.#initialRoute = null;
        }
        if (this.#pageCalls.handles(call.method)) return this.#pageCalls.answer(call);
        throw MissingPluginException.forCall(hybridChannelName, call.method);
    }
  }

  /** The development host's own reaction to a module event (a relay, a test's probe). */
  onModuleEvent(name: string, listener: HybridEventListener): Subscription {
    return this.#hostListeners.add(name, listener);
  }

  /** The app goes to the background or comes back; the app lifecycle and the page on top hear of it. */
  setAppInForeground(inForeground: boolean): void {
    this.#note('toModule', inForeground ? hostCalls.appForeground : hostCalls.appBackground, null);
    this.#moveApp(inForeground);
  }

  #moveApp(inForeground: boolean): void {
    this.#lifecycle.handleHostLifecycle(inForeground ? 'resumed' : 'paused');
    if (inForeground) this.#stack.foreground();
    else this.#stack.background();
  }

  /** Closes a page as the host's back button would, with no result. */
  close(uniqueId: string): void {
    this.#close(uniqueId, null);
  }

  async #open(uniqueId: string, name: string, args: ChannelMap): Promise<void> {
    const routeName = moduleRouteOf(name);
    this.#note('toModule', hostCalls.createPage, { uniqueId, routeName, arguments: args });
    const page = await this.#stack.openModulePage(uniqueId, { name: routeName, arguments: args });
    if (page !== null) return;
    const standIn = (
      <NativeStandInScreen name={name} args={args} onClose={() => this.close(uniqueId)} />
    );
    await this.#stack.openHostPage(uniqueId, { name, arguments: args }, standIn);
  }

  /** Answers the push that opened the page. */
  #settle(uniqueId: string, result: ChannelValue): void {
    const settle = this.#results.get(uniqueId);
    this.#results.delete(uniqueId);
    settle?.(result);
  }

  #close(uniqueId: string, result: ChannelValue): void {
    if (this.#stack.find(uniqueId) === null) return;
    this.#hidePage(uniqueId);
    this.#note('toModule', hostCalls.destroyPage, { uniqueId });
    this.#stack.remove(uniqueId);
    const uncovered = this.#stack.pages.at(-1);
    if (this.#stack.current === null && uncovered !== undefined) {
      this.#showPage(uncovered.uniqueId);
    }
    this.#settle(uniqueId, result);
  }

  #showPage(uniqueId: string): void {
    this.#note('toModule', hostCalls.showPage, { uniqueId });
    this.#stack.show(uniqueId);
  }

  #hidePage(uniqueId: string): void {
    this.#note('toModule', hostCalls.hidePage, { uniqueId });
    this.#stack.hide(uniqueId);
  }

  /** Writes one message of the container's traffic, as the bridge would carry it. */
  #note(direction: 'toHost' | 'toModule', method: string, args: ChannelValue): void {
    this.#recorder?.start(direction, hybridChannelName, method, args).answered(null);
  }
}
