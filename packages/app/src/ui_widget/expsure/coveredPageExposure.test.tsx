/*
 * Checks that a tracked item leaves the caught set while its page is not in front, and returns
 * once the page shows again, without a new fraction from the stub. Each test mounts one item
 * through `pageWithItem`, which reports it fully visible once and hands back the set the control
 * view fills. The test then covers, hides or uncovers the page and reads the set's size, 1 for
 * caught and 0 for dropped.
 */
import type { ModalRoute, PageVisibilityBinding } from '@league/platform';
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { pushDialog, pushPage, renderNavigator } from '../../mixin/lifecyclePages.testing';
import { installFakeHybridContainer } from '../../plugins/fakeHybridContainer.testing';
import { TabChangeListenView } from '../expansion/TabChangeListenView';
import { TabChangeListenWidget } from '../expansion/TabChangeListenWidget';
import { AutoExposureControlView } from './AutoExposureControlView';
import { AutoExposureWidget } from './AutoExposureWidget';
import type { ExposureAble } from './ExposureAble';
import { SimpleExposureData } from './SimpleExposureData';
import { installStubVisibility } from './visibility/stubVisibility.testing';

afterEach(() => {
  // Trees are unmounted while the stubbed globals are still in place, so their teardown meets the
  // same globals as their setup.
  cleanup();
  vi.unstubAllGlobals();
});

/** A page with one tracked item "a", wrapped as `wrap` says; its item fully on screen. */
async function pageWithItem(wrap: (item: ReactNode) => ReactNode = (item) => item) {
  // Nothing may watch the document's styles: the page's events alone decide.
  vi.stubGlobal('MutationObserver', undefined);
  const stub = installStubVisibility();
  const caught = new Set<ExposureAble>();
  const navigator = renderNavigator(
    wrap(
      <AutoExposureControlView catchExposureData={caught}>
        <AutoExposureWidget data={new SimpleExposureData({ title: 'a' }, () => undefined)}>
          <span>a</span>
        </AutoExposureWidget>
      </AutoExposureControlView>,
    ),
  );
  await act(async () => {});
  const element = screen.getByText('a').parentElement;
  if (element === null) throw new Error('a detector');
  // A fraction of 1 is 100 percent, above the default 40, so the item enters `caught` before the
  // test begins.
  act(() => stub.report(element, 1));
  return { navigator, caught };
}

describe('exposure of a page that is not in front', () => {
  it('drops the items of a page covered by another and catches them again when it is uncovered', async () => {
    const { navigator, caught } = await pageWithItem();
    expect(caught.size).toBe(1);

    pushPage(navigator, <span>cover</span>);
    expect(caught.size).toBe(0);

    act(() => {
      navigator.pop();
    });
    expect(caught.size).toBe(1);
  });

  it('keeps the items of a page under a dialog, which does not hide it', async () => {
    const { navigator, caught } = await pageWithItem();
    pushDialog(navigator, <span>dialog</span>);
    expect(caught.size).toBe(1);
  });

  it('drops the items of a hidden tab and catches them again when it shows', async () => {
    // The listener is made inside the wrap callback, which runs during `pageWithItem`; this object
    // carries it out to the test.
    const tab: { listener?: TabChangeListenWidget } = {};
    const { caught } = await pageWithItem((item) => {
      const listener = new TabChangeListenWidget(item);
      tab.listener = listener;
      return <TabChangeListenView listener={listener} />;
    });
    act(() => {
      if (tab.listener !== undefined) tab.listener.isShow = false;
    });
    expect(caught.size).toBe(0);
    act(() => {
      if (tab.listener !== undefined) tab.listener.isShow = true;
    });
    expect(caught.size).toBe(1);
  });

  it('drops the items of a hidden container page and catches them again when it shows', async () => {
    const visibility: PageVisibilityBinding = installFakeHybridContainer().visibility;
    const { navigator, caught } = await pageWithItem();
    // Nothing has been pushed yet, so the first route is the page that holds the item. Hide and
    // show are dispatched for that route.
    const pageRoute: ModalRoute | undefined = navigator.routes[0];
    if (pageRoute === undefined) throw new Error('a first route');
    act(() => visibility.dispatchPageHide(pageRoute));
    expect(caught.size).toBe(0);
    act(() => visibility.dispatchPageShow(pageRoute));
    expect(caught.size).toBe(1);
  });
});
