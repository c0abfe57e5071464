/*
 * Checks that an app lifecycle change brings a tucked pendant back after its delay, without the
 * page's controller asking for it. A fake network lets the pendant appear, the controller hides
 * it, and the clock is then stepped to either side of the two-second mark.
 */
import { sharedAppLifecycle } from '@league/platform';
import { act, cleanup, screen } from '@testing-library/react';
import { installFakeLeagueNet, okReply } from '../../core/http_x/fakeLeagueNet.testing';
import { renderNavigator } from '../../mixin/lifecyclePages.testing';
import { loggedOutUserId, UserManager } from '../../plugins/user/UserManager';
import { ActivityPendant } from './ActivityPendant';
import { ActivityPendantWidgetController } from './ActivityPendantWidgetController';

let net: ReturnType<typeof installFakeLeagueNet>;

beforeEach(() => {
  UserManager.mUserId = 7;
  net = installFakeLeagueNet((call) => {
    const path = new URL(call.url).pathname;
    // The pendant's own request is told to show; every other path gets a plain "not shown" reply.
    if (path.endsWith('/showIcon')) return okReply({ stubId: 1, show: true, canFinTask: false });
    return okReply({ isShow: false });
  });
});

afterEach(() => {
  cleanup();
  UserManager.mUserId = loggedOutUserId;
  net.uninstall();
});

describe('ActivityPendant', () => {
  it.each(['paused', 'resumed'] as const)(
    'comes out two seconds after the app is %s, though the page still has it tucked away',
    async (state) => {
      const controller = new ActivityPendantWidgetController();
      renderNavigator(<ActivityPendant gameId="g1" source="" controller={controller} />);
      // Lets the config reply arrive: until then the show type is "notshow" and nothing is
      // rendered to find.
      await act(() => vi.advanceTimersByTimeAsync(10));
      const pendant = screen.getByTestId('activity-pendant');
      act(() => controller.setHide(true));
      expect(pendant.dataset.hidden).toBe('true');

      act(() => sharedAppLifecycle().handleHostLifecycle(state));
      // 1900 ms falls short of the 2000 ms delay; the next 100 ms reach it exactly.
      await act(() => vi.advanceTimersByTimeAsync(1900));
      expect(pendant.dataset.hidden).toBe('true');
      await act(() => vi.advanceTimersByTimeAsync(100));
      // Only the pendant's own flag has changed; the controller was never told to unhide.
      expect(pendant.dataset.hidden).toBe('false');
    },
  );
});
