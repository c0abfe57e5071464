import { type ChannelValue, type MethodCall } from '../channels';
import type { RouteSettings } from '../navigation';
import { ContainerPageLayer } from './ContainerPageLayer';
import { type ContainerPage, ContainerPageStack } from './ContainerPageStack';
import { HostPageCalls } from './HostPageCalls';
import { hostCalls } from './hybridProtocol';
import { pageElement, probeRouteFactory } from './hybridFixtures.testing';
import { PageVisibilityBinding } from './PageVisibilityBinding';

/** A stack whose pages come late, each after its own delay, as a busy module's do. */
class LateStack extends ContainerPageStack {
  constructor(private readonly delayOf: (uniqueId: string) => number) {
    super(new PageVisibilityBinding());
  }

  override async openModulePage(
    uniqueId: string,
    settings: RouteSettings,
  ): Promise<ContainerPage | null> {
    await new Promise((resolve) => setTimeout(resolve, this.delayOf(uniqueId)));
    return super.openModulePage(uniqueId, settings);
  }
}

const page = (method: string, uniqueId: string): MethodCall =>
  method === hostCalls.createPage
    ? { method, arguments: { uniqueId, routeName: 'home', arguments: {} } }
    : { method, arguments: { uniqueId } };

// A host that does not wait for the answers: A, then B over it and back, then C over A.
const burst: readonly MethodCall[] = [
  page(hostCalls.createPage, 'A'),
  page(hostCalls.showPage, 'A'),
  page(hostCalls.createPage, 'B'),
  page(hostCalls.hidePage, 'A'),
  page(hostCalls.showPage, 'B'),
  page(hostCalls.hidePage, 'B'),
  page(hostCalls.destroyPage, 'B'),
  page(hostCalls.showPage, 'A'),
  page(hostCalls.createPage, 'C'),
  page(hostCalls.hidePage, 'A'),
  page(hostCalls.showPage, 'C'),
];

/** 0 to 50 ms per page, drawn afresh for each run, so the pages come in every order. */
const delayFor = (run: number) => {
  let seed = run * 7919 + 1;
  const next = () => {
    seed = (Math.imul(seed, 1_103_515_245) + 12_345) >>> 0;
    return (seed >>> 16) % 51;
  };
  const delays = new Map(['A', 'B', 'C'].map((id) => [id, next()]));
  return (uniqueId: string) => delays.get(uniqueId) ?? 0;
};

const isFront = (uniqueId: string): boolean => {
  const element = pageElement(uniqueId);
  return element !== null && element.style.visibility === '' && !element.hasAttribute('inert');
};

describe('HostPageCalls', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it.each(Array.from({ length: 20 }, (_, run) => run))(
    'puts the page the host showed last in front, whatever order the pages come in (run %i)',
    async (run) => {
      const stack = new LateStack(delayFor(run));
      const calls = new HostPageCalls(stack);
      const element = document.createElement('div');
      document.body.append(element);
      // The module's root starts late too: half the runs only after the whole burst.
      const attachAfter = run % 2 === 0 ? burst.length : run % burst.length;
      const answers: Promise<ChannelValue>[] = [];
      burst.forEach((call, index) => {
        if (index === attachAfter) {
          const routeFactory = probeRouteFactory(stack.visibility, []);
          stack.attach({ routeFactory }, new ContainerPageLayer(element));
        }
        answers.push(calls.answer(call));
      });
      if (attachAfter === burst.length) {
        const routeFactory = probeRouteFactory(stack.visibility, []);
        stack.attach({ routeFactory }, new ContainerPageLayer(element));
      }
      await vi.runAllTimersAsync();
      expect(await Promise.all(answers)).toEqual(burst.map(() => true));
      expect(stack.pages.map((each) => each.uniqueId)).toEqual(expect.arrayContaining(['A', 'C']));
      expect(pageElement('B')).toBeNull();
      expect(isFront('C')).toBe(true);
      expect(isFront('A')).toBe(false);
      expect(stack.current?.uniqueId).toBe('C');
    },
  );
});
