import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode, useState } from 'react';
import { DevHostMessenger } from '../channels';
import { PageRoute, type RouteSettings } from '../navigation';
import {
  type BuildContext,
  createStatefulView,
  dependOnInheritedNode,
  InheritedNode,
  InheritedProvider,
  State,
  useBuildContext,
} from '../widgets';
import { setWidgetsDiagnostics } from '../widgets/WidgetsDiagnostics';
import type { HybridRouteFactory } from './HybridApp';
import { HybridContainerView } from './HybridContainerView';
import { hostCalls, hybridChannelName } from './hybridProtocol';
import { pageElement } from './hybridFixtures.testing';
import { NativeHybridContainer } from './NativeHybridContainer';

class Scheme extends InheritedNode {
  constructor(
    readonly name: string,
    readonly change: (name: string) => void,
  ) {
    super();
  }

  override updateShouldNotify(oldNode: Scheme): boolean {
    return oldNode.name !== this.name;
  }

  static of(context: BuildContext): Scheme | null {
    return dependOnInheritedNode(context, Scheme);
  }
}

/** One owner of the scheme around all pages, as the app's theme owner is. */
function SchemeOwner({ child }: { readonly child: ReactNode }): ReactNode {
  const [name, setName] = useState('light');
  return <InheritedProvider node={new Scheme(name, setName)}>{child}</InheritedProvider>;
}

function SchemePage({ label }: { readonly label: string }): ReactNode {
  const scheme = Scheme.of(useBuildContext());
  return (
    <button type="button" onClick={() => scheme?.change('dark')}>
      {label} {scheme?.name ?? 'none'}
    </button>
  );
}

class BrokenPageState extends State<Record<string, never>> {
  build(): ReactNode {
    throw new Error('no data for this page');
  }
}
const BrokenPage = createStatefulView(BrokenPageState, 'BrokenPage');

const routeFactory: HybridRouteFactory = (settings: RouteSettings) => {
  const name = settings.name ?? '';
  return new PageRoute({
    settings,
    builder: () => (name === 'broken' ? <BrokenPage /> : <SchemePage label={name} />),
  });
};

describe('the container pages in one tree', () => {
  let messenger: DevHostMessenger;
  let container: NativeHybridContainer;
  const hostSays = (method: string, uniqueId: string, routeName?: string) =>
    act(() => messenger.sendToModule(hybridChannelName, method, { uniqueId, routeName }));

  beforeEach(async () => {
    messenger = new DevHostMessenger();
    container = new NativeHybridContainer(messenger);
    await act(async () => {
      // StrictMode replays the root's effects: it attaches, detaches and attaches again.
      render(
        <StrictMode>
          <HybridContainerView
            container={container}
            routeFactory={routeFactory}
            appBuilder={(child) => <SchemeOwner child={child} />}
          />
        </StrictMode>,
      );
      await Promise.resolve();
    });
  });

  async function openPages(...names: string[]): Promise<void> {
    for (const [index, name] of names.entries()) {
      await hostSays(hostCalls.createPage, `p${index + 1}`, name);
      await hostSays(hostCalls.showPage, `p${index + 1}`);
    }
  }

  it('takes the pages down when the root unmounts, and lets a new root attach', async () => {
    await openPages('first');
    expect(pageElement('p1')).toHaveTextContent('first light');
    await act(async () => {
      cleanup();
      await Promise.resolve();
    });
    expect(pageElement('p1')).toBeNull();
    render(<HybridContainerView container={container} routeFactory={routeFactory} />);
    await openPages('again');
    expect(pageElement('p1')).toHaveTextContent('again none');
  });

  it('brings a scheme change from the page on top to all three stacked pages', async () => {
    await openPages('first', 'second', 'third');
    expect(pageElement('p3')).toHaveTextContent('third light');
    act(() => screen.getByRole('button', { name: 'third light' }).click());
    expect(pageElement('p1')).toHaveTextContent('first dark');
    expect(pageElement('p2')).toHaveTextContent('second dark');
    expect(pageElement('p3')).toHaveTextContent('third dark');
  });

  it('shows the error view on a page that throws, logs it with its names, and the others go on', async () => {
    const errors: string[] = [];
    setWidgetsDiagnostics({ warn: () => undefined, error: (message) => errors.push(message) });
    onTestFinished(() => setWidgetsDiagnostics(null));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await openPages('first', 'broken', 'third');
    expect(pageElement('p2')).toHaveTextContent('页面出错了');
    expect(errors).toEqual(['BrokenPage failed in route broken']);
    expect(pageElement('p1')).toHaveTextContent('first light');
    expect(pageElement('p3')).toHaveTextContent('third light');

    await hostSays(hostCalls.destroyPage, 'p2');
    await hostSays(hostCalls.showPage, 'p1');
    act(() => screen.getByRole('button', { name: 'first light' }).click());
    expect(pageElement('p2')).toBeNull();
    expect(pageElement('p3')).toHaveTextContent('third dark');
  });
});
