import { act, screen } from '@testing-library/react';
import { pushPage, renderNavigator } from '../../../mixin/lifecyclePages.testing';
import { installReportHost, type ReportHost } from '../../../protocol/dataReport/reportHost.testing';
import { installStubVisibility, type StubVisibility } from '../../../ui_widget/expsure/visibility/stubVisibility.testing';
import { installFakeLeagueNet } from '../../../core/http_x/fakeLeagueNet.testing';
import { GameNewsRoutePage } from './GameNewsRoutePage';

const news = (ids: readonly string[]) => ({
  status: 200,
  body: JSON.stringify({
    code: 0,
    msg: 'ok',
    data: ids.map((id) => ({ news_id: id, title: `资讯 ${id}`, atype: 0 })),
    pagination: { page_no: 1, total: ids.length },
  }),
});

let net: ReturnType<typeof installFakeLeagueNet>;
let host: ReportHost;
let stub: StubVisibility;

beforeEach(() => {
  net = installFakeLeagueNet((call) =>
    new URL(call.url).pathname === '/cms/v1/news/recommend' ? news(['n1', 'n2']) : { status: 500, body: '' },
  );
  host = installReportHost();
  stub = installStubVisibility();
});

afterEach(() => net.uninstall());

const exposed = () =>
  host
    .events()
    .filter((event) => event.eventId === 'content_Exposure')
    .map((event) => event.params.articleID);

async function wait(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the related news page', () => {
  it('reports an item on screen once, and again after the page was covered and came back', async () => {
    const navigator = renderNavigator(<GameNewsRoutePage gameId="g1" />);
    await wait(0);
    // The detector holds the tap target, which holds the row.
    const row = screen.getByRole('article', { name: '资讯 n1' }).parentElement?.parentElement;
    if (row === null || row === undefined) throw new Error('no detector around n1');
    act(() => stub.report(row, 1));
    await wait(2000);
    expect(exposed()).toEqual(['n1']);
    await wait(2000);
    expect(exposed()).toEqual(['n1']);
    pushPage(navigator, <span>cover</span>);
    act(() => {
      navigator.pop();
    });
    await wait(2000);
    expect(exposed()).toEqual(['n1', 'n1']);
  });
});
