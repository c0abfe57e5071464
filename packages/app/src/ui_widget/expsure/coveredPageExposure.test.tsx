import { act, cleanup, screen } from '@testing-library/react';
import { pushPage, renderNavigator } from '../../mixin/lifecyclePages.testing';
import { AutoExposureControlView } from './AutoExposureControlView';
import { AutoExposureWidget } from './AutoExposureWidget';
import type { ExposureAble } from './ExposureAble';
import { SimpleExposureData } from './SimpleExposureData';
import { installStubVisibility } from './visibility/stubVisibility.testing';

afterEach(cleanup);

describe('exposure on a covered page', () => {
  it('drops the items of a page covered by another and catches them again when it is uncovered', async () => {
    // The real check of the element's style: a covered page is only made invisible.
    const stub = installStubVisibility();
    const caught = new Set<ExposureAble>();
    const navigator = renderNavigator(
      <AutoExposureControlView catchExposureData={caught}>
        <AutoExposureWidget data={new SimpleExposureData({ title: 'a' }, () => undefined)}>
          <span>a</span>
        </AutoExposureWidget>
      </AutoExposureControlView>,
    );
    await act(async () => {});
    const element = screen.getByText('a').parentElement;
    if (element === null) throw new Error('a detector');
    act(() => stub.report(element, 1));
    expect(caught.size).toBe(1);

    pushPage(navigator, <span>cover</span>);
    await act(async () => {});
    expect(caught.size).toBe(0);

    act(() => {
      navigator.pop();
    });
    await act(async () => {});
    expect(caught.size).toBe(1);
  });
});
