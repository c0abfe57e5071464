/*
 * Checks which of the two forms of the highlight panel reports a category switch. A fake network
 * answers with two categories and no videos, openPanel mounts the panel over a card that has
 * already loaded them, and the test taps a tab and reads the click events collected by the report
 * host. The orientation is set before mounting and put back after each test.
 */
import { InheritedProvider } from '@league/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { installReportHost, type ReportHost, settle } from '../../../protocol/dataReport/reportHost.testing';
import { okReply } from '../../../core/http_x/fakeLeagueNet.testing';
import { GameDetailScope } from '../GameDetailScope';
import { GameDetailViewModel } from '../GameDetailViewModel';
import { GamePBPSelectedTabTempProvider } from '../GamePBPSelectedTabTempProvider';
import { GameVotePageViewModel } from '../vote/GameVotePageViewModel';
import { CardVideo } from './CardVideo';
import { HighLightCardViewModel } from './HighLightCardViewModel';
import { HighLightSectionPanel } from './HighLightSectionPanel';
import { installHighlightNet } from './highlightNet.testing';
import { setWindowOrientation } from '../../../ui_widget/auto_rotate/windowOrientation.testing';

/**
 * The tab is found by its name in the test, and that same name is expected as subtab_name in the
 * report.
 */
const categories = [
  { name: '全场集锦', type: 'all', id: '0' },
  { name: '进球', type: 'all', id: '1' },
];

// The first panel of a run draws cold, which a busy machine can take seconds over.
const firstRenderTimeoutMs = 20_000;

let host: ReportHost;
let net: ReturnType<typeof installHighlightNet>;

beforeEach(() => {
  net = installHighlightNet();
  net.answers.set('/cms/v2/collection/categories', () => okReply(categories));
  net.answers.set('/cms/v2/collection/category/videos', () => okReply([]));
  host = installReportHost();
});

afterEach(() => {
  net.uninstall();
  // The orientation outlives a test, so a landscape case would otherwise leak into the next one.
  setWindowOrientation('portrait');
});

/**
 * Reduces the collected events to pairs of tab and subtab name, dropping whatever is not a button
 * click.
 */
const tabClicks = () =>
  host
    .events()
    .filter((event) => event.eventId === 'buttonClick')
    .map((event) => [event.params.tab_name, event.params.subtab_name]);

async function openPanel(isFullScreen: boolean): Promise<void> {
  const card = new HighLightCardViewModel('g1', null);
  // Awaited before the render, so the panel finds its tabs on the first build instead of a loading
  // view.
  await card.fetchHighLightVideos();
  // A clip already plays, so no page asks for one.
  card.setCurrentVideo(CardVideo.fromJson({ news_id: 'n0', vid: 'v0', title: 'playing' }));
  // The panel sends its click through the view model found in this scope; with no scope above it,
  // there would be nothing to report to.
  const scope = new GameDetailScope(
    new GameDetailViewModel('g1', LeagueIDType.qir, ''),
    new GamePBPSelectedTabTempProvider(),
    new GameVotePageViewModel('g1'),
  );
  render(
    <BrightnessChangeWidget
      builder={() => (
        <InheritedProvider node={scope}>
          <HighLightSectionPanel card={card} isFullScreen={isFullScreen} onCloseSelf={isFullScreen ? () => undefined : null} />
        </InheritedProvider>
      )}
    />,
  );
}

describe('the highlight section panel', () => {
  // The inline panel and the full-screen one are both mounted while the device is sideways.
  it.each([
    { isFullScreen: false, orientation: 'portrait', reported: true },
    { isFullScreen: false, orientation: 'landscape', reported: false },
    { isFullScreen: true, orientation: 'landscape', reported: true },
    { isFullScreen: true, orientation: 'portrait', reported: false },
  ] as const)(
    'reports a settled category switch only in its own orientation: full screen $isFullScreen, $orientation',
    async ({ isFullScreen, orientation, reported }) => {
      setWindowOrientation(orientation);
      await openPanel(isFullScreen);
      fireEvent.click(screen.getByRole('tab', { name: '进球' }));
      // Runs the timers of the tab switch to their end, since a switch that is still under way is
      // not reported.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(400);
      });
      // Lets the pending report work finish before the events are read.
      await act(settle);
      // A fitting panel gives exactly one click; a panel in the wrong orientation gives an empty
      // list, not a click with other values.
      expect(tabClicks()).toEqual(reported ? [['recap', '进球']] : []);
    },
    firstRenderTimeoutMs,
  );
});
