import { endOfFrame } from '@league/platform/widgets/endOfFrame.testing.ts';
import { cleanup, screen } from '@testing-library/react';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget/BrightnessChangeWidget';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet, okReply } from '../../core/http_x/fakeLeagueNet.testing';
import { heldAnswers } from '../../core/http_x/heldAnswers.testing';
import { renderNavigator } from '../../mixin/lifecyclePages.testing';
import { resetStartupState } from '../../plugins/fakeHost.testing';
import { InSeasonHomePage } from './InSeasonHomePage';

const configPath = '/cms/v1/config';
const firstAsks = [configPath, '/sib/v2/in_season/groups', '/sib/v2/in_season/games', '/sib/v2/in_season/data'].sort();
const pathOf = (url: string): string => new URL(url).pathname;

afterEach(() => {
  cleanup();
  resetStartupState();
});

/** Opens the home with its configuration held, and, unless `tabs` answers, its tabs held too. */
async function openHeld(tabs?: () => FakeReply) {
  const config = heldAnswers<FakeReply>();
  const net = installFakeLeagueNet(
    (call) => (pathOf(call.url) === configPath ? config.respond() : (tabs?.() ?? new Promise<never>(() => undefined))),
    { fakeTimers: false },
  );
  onTestFinished(() => net.uninstall());
  const asked = (): string[] => net.calls.map((call) => pathOf(call.url)).sort();
  // StrictMode replays the effects: a start that ran twice would show as a second ask.
  renderNavigator(<BrightnessChangeWidget builder={() => <InSeasonHomePage subpage={null} hideNavigation />} />, { strict: true });
  await endOfFrame();
  await vi.waitFor(() => expect(asked()).toEqual(firstAsks));
  return { config, net, asked };
}

describe('the cup home', () => {
  it('asks for its groups, games and data while its configuration is held, once each, and shows them once it is in', async () => {
    const { config, asked } = await openHeld(() => okReply([]));
    config.release(0, okReply({ setting: {} }));
    await screen.findByRole('tablist', { name: '季中赛页签' });
    const groups = (): string | null | undefined =>
      document.querySelector('[data-page="InSeasonGroupPage"]')?.getAttribute('data-load-state');
    await vi.waitFor(() => expect(groups()).toBe('data'));
    expect(asked()).toEqual(firstAsks);
  });

  it('cancels every ask when it closes before the answers', async () => {
    const { net } = await openHeld();
    cleanup();
    expect(net.calls.map((call) => [pathOf(call.url), call.signal?.aborted])).toEqual(
      expect.arrayContaining(firstAsks.map((path) => [path, true])),
    );
  });
});
