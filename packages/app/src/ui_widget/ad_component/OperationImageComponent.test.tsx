import { act, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget';
import { type FakeLeagueNet, installFakeLeagueNet } from '../../core/http_x/fakeLeagueNet.testing';
import { newsConfigRefreshDelayMs } from './new_config_view_model/NewsConfigViewModel';
import { RecommendPosition } from '../../enums/RecommendPosition';
import type { AppNewsConfig } from '../../model/config/app_news_config/AppNewsConfig';
import { OperationItem } from '../../model/feed/OperationItem';
import { pushPage, renderNavigator } from '../../mixin/lifecyclePages.testing';
import { DrEventOperationPositionExposure } from '../../protocol/dataReport/events/DrEventOperationPositionExposure';
import {
  installStubVisibility,
  type StubVisibility,
} from '../expsure/visibility/stubVisibility.testing';
import { OperationImageComponent } from './OperationImageComponent';

const sponsor = (id: string) =>
  `{"news_id":"${id}","title":"赞助${id}","thumb":"https://res.league.test/${id}d.png","light_thumb":"https://res.league.test/${id}l.png","atype":21,"h5":"https://www.league.test/${id}"}`;

let net: FakeLeagueNet;
let stub: StubVisibility;
let exposed: string[];
let configCalls: () => number;

beforeEach(() => {
  const body = `{"code":0,"msg":"success","data":{"new_games_presented":[${sponsor('1')},${sponsor('2')}]}}`;
  net = installFakeLeagueNet(() => ({ status: 200, body }));
  configCalls = () => net.calls.length;
  stub = installStubVisibility();
  exposed = [];
  vi.spyOn(DrEventOperationPositionExposure.prototype, 'report').mockImplementation(function (
    this: DrEventOperationPositionExposure,
  ) {
    exposed.push(`${this.articleId}@${this.exposurePosition}`);
  });
});

afterEach(() => {
  net.uninstall();
  vi.restoreAllMocks();
});

const all = (config: AppNewsConfig | undefined) =>
  (config?.data?.newGamesPresented ?? []).map((source) =>
    OperationItem.withRecommendPosition(source, RecommendPosition.scheduleNewPagePresentedPosition),
  );

async function open(selector = all) {
  const navigator = renderNavigator(
    <BrightnessChangeWidget
      builder={() => <OperationImageComponent itemSelector={selector} width={145} height={28} />}
    />,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  return navigator;
}

function seeFirst(): void {
  const [picture] = screen.getAllByRole('button', { name: '赞助1', hidden: true });
  const detector = picture?.parentElement;
  if (detector === null || detector === undefined) throw new Error('no detector');
  act(() => {
    stub.report(detector, 0);
    stub.report(detector, 1);
  });
}

describe('the operation slot', () => {
  it('reports an item seen once per visit, and again after the page comes back', async () => {
    const navigator = await open();
    seeFirst();
    seeFirst();
    expect(exposed).toEqual(['1@1']);
    pushPage(navigator, <span>next</span>);
    act(() => {
      navigator.pop();
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    seeFirst();
    expect([...exposed].sort()).toEqual(['1@1', '1@1', '2@2']);
  });

  it('fetches its configuration again only while its page is in front', async () => {
    const navigator = await open();
    expect(configCalls()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(newsConfigRefreshDelayMs));
    expect(configCalls()).toBe(2);
    pushPage(navigator, <span>next</span>);
    await act(() => vi.advanceTimersByTimeAsync(newsConfigRefreshDelayMs * 2));
    expect(configCalls()).toBe(2);
    act(() => {
      navigator.pop();
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(configCalls()).toBe(3);
  });

  it('takes no room when the configuration gives it nothing', async () => {
    await open(() => []);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
