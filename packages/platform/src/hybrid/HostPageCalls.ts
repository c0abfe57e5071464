import { type ChannelValue, isChannelMap, type MethodCall, MissingPluginException } from '../channels';
import { CallLanes } from './CallLanes';
import type { ContainerPageStack } from './ContainerPageStack';
import { actOnStackPage, createPageOnStack } from './hostCallsOnStack';
import { hostCalls, hybridChannelName } from './hybridProtocol';

const pageMethods: ReadonlySet<string> = new Set([
  hostCalls.createPage,
  hostCalls.showPage,
  hostCalls.hidePage,
  hostCalls.destroyPage,
]);

function laneOf(call: MethodCall): string {
  const uniqueId = isChannelMap(call.arguments) ? call.arguments.uniqueId : undefined;
  return `page:${typeof uniqueId === 'string' ? uniqueId : ''}`;
}

/**
 * The host's calls about its pages. Those about one page are taken one after the other (a show
 * waits for its page's creation), while a page that is slow to come holds up no other. A
 * "showPage" keeps the turn it came in, so the page in front is the one the host showed last,
 * whichever page's calls happen to finish last.
 */
export class HostPageCalls {
  readonly #stack: ContainerPageStack;
  readonly #lanes = new CallLanes();
  readonly #onDestroyed: (uniqueId: string) => void;

  constructor(stack: ContainerPageStack, onDestroyed: (uniqueId: string) => void = () => {}) {
    this.#stack = stack;
    this.#onDestroyed = onDestroyed;
  }

  handles(method: string): boolean {
    return pageMethods.has(method);
  }

  answer(call: MethodCall): Promise<ChannelValue> {
    const stack = this.#stack;
    const lane = laneOf(call);
    switch (call.method) {
      case hostCalls.createPage:
        return this.#lanes.run(lane, () => createPageOnStack(stack, call));
      case hostCalls.showPage: {
        const turn = stack.takeTurn();
        return this.#lanes.run(lane, () =>
          actOnStackPage(stack, call, (id) => stack.show(id, turn)),
        );
      }
      case hostCalls.hidePage:
        return this.#lanes.run(lane, () => actOnStackPage(stack, call, (id) => stack.hide(id)));
      case hostCalls.destroyPage:
        return this.#lanes.run(lane, () =>
          actOnStackPage(stack, call, (id) => {
            stack.remove(id);
            this.#onDestroyed(id);
          }),
        );
      default:
        return Promise.reject(MissingPluginException.forCall(hybridChannelName, call.method));
    }
  }
}
