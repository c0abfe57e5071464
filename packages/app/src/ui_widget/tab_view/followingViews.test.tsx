import { type BuildContext, createStatefulView, State } from '@league/platform';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ControlLinksNestedScrollViewExt } from '../expansion/ControlLinksNestedScrollViewExt';
import { TabChangeLifeCycleWidget } from '../expansion/TabChangeLifeCycleWidget';
import { TabChangeListenView } from '../expansion/TabChangeListenView';
import { TabChangeListenWidget } from '../expansion/TabChangeListenWidget';
import { TabController } from '../tab_controller/TabController';
import { CustomTabView } from './CustomTabView';

let started = 0;

class CountedPageState extends State<{ readonly name: string }> {
  override initState(): void {
    super.initState();
    started += 1;
  }
  build(_context: BuildContext): ReactNode {
    return this.widget.name;
  }
}
const CountedPage = createStatefulView(CountedPageState);

function tabGroup(controller: TabController): TabChangeLifeCycleWidget {
  const pages = ['a', 'b'].map((name) => new TabChangeListenWidget(<CountedPage name={name} />));
  const view = (
    <CustomTabView controller={controller}>
      {pages.map((listener, index) => (
        <TabChangeListenView key={index} listener={listener} />
      ))}
    </CustomTabView>
  );
  return new TabChangeLifeCycleWidget(view, controller, pages);
}

describe('views that follow a controller', () => {
  beforeEach(() => {
    started = 0;
  });

  it('listen once however often they are rebuilt, and the nested body keeps its pages', async () => {
    const controller = new TabController(2);
    const added = vi.spyOn(controller, 'addListener');
    const removed = vi.spyOn(controller, 'removeListener');
    const listening = () => added.mock.calls.length - removed.mock.calls.length;
    const group = tabGroup(controller);
    const page = (header: string) => (
      <ControlLinksNestedScrollViewExt
        body={group}
        headerSliverBuilder={() => <h1>{header}</h1>}
        pinnedHeaderSliverHeightBuilder={() => 40}
      />
    );
    const { rerender, container } = render(page('v1'));
    await act(async () => {});
    const addedOnMount = added.mock.calls.length;
    for (const header of ['v2', 'v3', 'v4']) {
      rerender(page(header));
      await act(async () => {});
    }
    expect(container.textContent).toBe('v4ab');
    expect(started).toBe(2);
    // The tab view, the tab group and the nested view: one listener each, none added by a rebuild.
    expect(listening()).toBe(3);
    expect(added).toHaveBeenCalledTimes(addedOnMount);
    act(() => {
      controller.index = 1;
    });
    expect(started).toBe(2);
  });
});
