import {
  type ChannelMap,
  type ChannelValue,
  type HybridContainer,
  HybridEventListeners,
  PageVisibilityBinding,
  setDefaultHybridContainer,
} from '@league/platform';

export interface FakeHybridContainer {
  readonly container: HybridContainer;
  readonly visibility: PageVisibilityBinding;
  /** The pages pushed, by route name and arguments. */
  readonly pushes: [string, ChannelMap | undefined][];
  /** The results the module closed its pages with. */
  readonly pops: ChannelValue[];
  /** The events sent to the host. */
  readonly events: [string, ChannelMap][];
  /** A host event to the module's listeners; how many heard it. */
  emit(name: string, args: ChannelMap): number;
  /** How many host-event listeners the module has not cancelled. */
  listening(): number;
}

export interface FakeHybridContainerOptions {
  /** What a pushed page is closed with; null unless given. */
  readonly pushResult?: (name: string, args: ChannelMap | undefined) => ChannelValue;
}

/**
 * A hybrid container that notes what the module asks of it, as the process's container until the
 * test ends. It draws no pages: a test that needs them uses the development host's container.
 */
export function installFakeHybridContainer({
  pushResult = () => null,
}: FakeHybridContainerOptions = {}): FakeHybridContainer {
  const visibility = new PageVisibilityBinding();
  const listeners = new HybridEventListeners();
  const pushes: [string, ChannelMap | undefined][] = [];
  const pops: ChannelValue[] = [];
  const events: [string, ChannelMap][] = [];
  const none = { cancel: () => undefined };
  let listening = 0;
  const container: HybridContainer = {
    visibility,
    attach: () => none,
    push: (name, args) => {
      pushes.push([name, args]);
      return Promise.resolve(pushResult(name, args));
    },
    pop: (result) => {
      pops.push(result ?? null);
    },
    sendEventToNative: (name, args) => {
      events.push([name, args]);
    },
    addEventListener: (name, listener) => {
      const subscription = listeners.add(name, listener);
      let live = true;
      listening += 1;
      return {
        cancel: () => {
          if (live) listening -= 1;
          live = false;
          subscription.cancel();
        },
      };
    },
    addGlobalPageVisibilityObserver: () => none,
  };
  setDefaultHybridContainer(container);
  onTestFinished(() => setDefaultHybridContainer(null));
  return {
    container,
    visibility,
    pushes,
    pops,
    events,
    emit: (name, args) => listeners.dispatch(name, args),
    listening: () => listening,
  };
}
