import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { renderDiscarded } from '../../core/testing/discardedRender.testing';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { installFakeLeagueNet } from '../../core/http_x/fakeLeagueNet.testing';
import { QIRGameDetailPage } from './QIRGameDetailPage';

describe('the game detail page', () => {
  it('starts no request, timer or host call in a render that React throws away', async () => {
    const requests: string[] = [];
    const net = installFakeLeagueNet((call) => {
      requests.push(call.url);
      return { status: 500, body: '' };
    });
    onTestFinished(() => net.uninstall());
    const started = await renderDiscarded(
      <BrightnessChangeWidget
        builder={() => (
          <QIRGameDetailPage
            gameId="g1"
            league={LeagueIDType.qir}
            displayType=""
            source=""
            initialSubTab={null}
            initialPbpTab="PBPNews"
            leagueId="00"
            extraParams={null}
          />
        )}
      />,
    );
    expect({ ...started, requests }).toEqual({ timers: 0, hostCalls: [], requests: [] });
  });
});
