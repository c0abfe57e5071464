/*
 * Checks that a sub-tab switch is reported by the panel that fits the device's orientation and
 * stays unreported otherwise. Each case sets the orientation, renders the page over an action
 * group, taps its second sub-tab and reads the button clicks that reached the fake report host.
 * The cases pair both kinds of panel with both orientations; a null page type stands for no report
 * expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { HighLightCategorizeTab } from '../../../../model/highlight/HighLightCategorizeTab';
import { installReportHost, type ReportHost, settle } from '../../../../protocol/dataReport/reportHost.testing';
import { okReply } from '../../../../core/http_x/fakeLeagueNet.testing';
import { HighLightCardViewModel } from '../HighLightCardViewModel';
import { installHighlightNet } from '../highlightNet.testing';
import { ActionTabGroupViewModel } from '../tabs/ActionTabGroupViewModel';
import { GroupTabPage } from './GroupTabPage';
import { setWindowOrientation } from '../../../../ui_widget/auto_rotate/windowOrientation.testing';

/**
 * Two children are the fewest that allow a switch from one sub-tab to another.
 */
const action = {
  name: '精彩瞬间',
  type: 'action',
  id: '12',
  children: [
    { name: '扣篮', type: 'action', id: '121' },
    { name: '篮板', type: 'action', id: '122' },
  ],
};

// The first panel of a run draws cold, which a busy machine can take seconds over.
const firstRenderTimeoutMs = 20_000;

let host: ReportHost;
let net: ReturnType<typeof installHighlightNet>;

beforeEach(() => {
  net = installHighlightNet();
  // The clips do not matter here, so the list is empty; without this entry the request would be
  // answered with a 500.
  net.answers.set('/cms/v2/collection/category/videos', () => okReply([]));
  host = installReportHost();
});

afterEach(() => {
  net.uninstall();
  // The orientation belongs to the window, not to the rendered page, so it has to be put back for
  // the tests that follow.
  setWindowOrientation('portrait');
});

/**
 * Other events the panel may send are left out, so they cannot upset the comparison.
 */
const subTabClicks = () =>
  host
    .events()
    .filter((event) => event.eventId === 'buttonClick')
    .map((event) => event.params);

describe('a group tab page of the highlight card', () => {
  // Inline and full-screen panels are both mounted while the device turns: only one may report.
  it.each([
    { isFullScreen: false, orientation: 'portrait', pageType: 'regular_section' },
    { isFullScreen: false, orientation: 'landscape', pageType: null },
    { isFullScreen: true, orientation: 'landscape', pageType: 'landscape' },
    { isFullScreen: true, orientation: 'portrait', pageType: null },
  ] as const)(
    'reports a sub-tab switch only in its own orientation: full screen $isFullScreen, $orientation',
    async ({ isFullScreen, orientation, pageType }) => {
      // Set before rendering, so the panel is built in the orientation under test.
      setWindowOrientation(orientation);
      const group = new ActionTabGroupViewModel(HighLightCategorizeTab.fromData(action, 'g1'));
      const card = new HighLightCardViewModel('g1', null);
      render(
        <BrightnessChangeWidget
          builder={() => (
            <GroupTabPage group={group} card={card} stripHeight={102} playFirst={() => undefined} isFullScreen={isFullScreen} />
          )}
        />,
      );
      fireEvent.click(screen.getByRole('tab', { name: '篮板' }));
      // The bar's animated switch settles before it is reported.
      await act(async () => {
        // While the switch is running, `indexIsChanging` makes the page's `#report` return early;
        // without this advance the cases that expect a report would find none.
        await vi.advanceTimersByTimeAsync(400);
      });
      await act(settle);
      // Comparing the whole list also catches a switch reported twice. The name is the
      // sub-category's own, because the page is given no `subTabReportName`.
      expect(subTabClicks()).toEqual(
        pageType === null
          ? []
          : [{ current_page: 'page_gameDetail', tab_name: 'recap', page_type: pageType, subsub_tab_name: '篮板' }],
      );
    },
    firstRenderTimeoutMs,
  );
});
