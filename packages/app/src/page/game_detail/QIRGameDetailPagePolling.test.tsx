/*
 * Mounts a live game's detail page on a test navigator and checks that its polling follows whether
 * the page is in front. The fake network writes each requested path into calls, and detailPolls
 * counts the detail requests among them. The test moves the clock with waitMs and compares counts
 * taken before and after the page is paused and resumed.
 */
import type { NavigatorState } from '@league/platform';
import { act, cleanup } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { installFakeLeagueNet, okReply } from '../../core/http_x/fakeLeagueNet.testing';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { pushPage, renderNavigator } from '../../mixin/lifecyclePages.testing';
import { globalWidgetLifeCycleController } from '../../mixin/WidgetLifeCycleController';
import { QIRGameDetailPage } from './QIRGameDetailPage';

const detailPath = '/sib/v2/game/g1';

/**
 * Both are set anew before each test, so no count carries over from one row to the next.
 */
let calls: string[];
let net: ReturnType<typeof installFakeLeagueNet>;

beforeEach(() => {
  calls = [];
  net = installFakeLeagueNet((call) => {
    const path = new URL(call.url).pathname;
    calls.push(path);
    if (path === detailPath) return okReply({ gid: 'g1', status: 2, h: { ta: 'HGF', s: '2' }, v: { ta: 'JCT', s: '1' } });
    // Other requests fail with 500. They are recorded too, but detailPolls leaves them out.
    return { status: 500, body: '' };
  });
});

afterEach(() => {
  // The tree is unmounted while the fake network is still installed.
  cleanup();
  net.uninstall();
});

const detailPolls = (): number => calls.filter((path) => path === detailPath).length;

function openLiveGame(): NavigatorState {
  return renderNavigator(
    <BrightnessChangeWidget
      builder={() => (
        <QIRGameDetailPage gameId="g1" league={LeagueIDType.qir} displayType="" source="" initialSubTab={null} initialPbpTab="PBPNews" leagueId="00" extraParams={null} />
      )}
    />,
  );
}

async function waitMs(ms: number): Promise<void> {
  // Advancing inside act lets React apply the updates that timers and replies cause before the
  // test counts again.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * Returns a function, so the state changes when the test calls it and not while the table of cases
 * is built.
 */
const appGoes = (state: 'paused' | 'resumed') => () =>
  act(() => globalWidgetLifeCycleController().didChangeAppLifecycleState(state));

describe('the game detail page of a live game', () => {
  it.each<[string, (navigator: NavigatorState) => void, (navigator: NavigatorState) => void]>([
    ['the app goes to the background', appGoes('paused'), appGoes('resumed')],
    ['another page covers it', (navigator) => void pushPage(navigator, <div>另一页</div>), (navigator) => act(() => navigator.pop())],
  ])('stops polling while %s and starts again when it is back', async (_name, pause, resume) => {
    const navigator = openLiveGame();
    await waitMs(1_000);
    // Requests of the first second are counted here, so a later rise means that the page asked
    // again.
    const opened = detailPolls();
    await waitMs(10_000);
    expect(detailPolls()).toBeGreaterThan(opened);
    pause(navigator);
    const paused = detailPolls();
    await waitMs(60_000);
    // The match is exact: with 4 requests at the pause, a fifth within the minute fails the test.
    expect(detailPolls()).toBe(paused);
    resume(navigator);
    await waitMs(10_000);
    expect(detailPolls()).toBeGreaterThan(paused);
  });
});
