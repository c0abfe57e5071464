import { PageRoute, PageVisibilityBinding } from '@league/platform';
import { AppGlobalPageVisibilityObserver } from './AppGlobalPageVisibilityObserver';
import { bindAppEnvironment } from '../core/config/bindAppEnvironment';
import { installFakeHost, resetStartupState } from '../plugins/fakeHost.testing';

afterEach(resetStartupState);

it('asks the host for its theme once per page created and shown, and once back in the foreground', async () => {
  const host = installFakeHost({
    'plume_app_config_provider/plumeEvent:get_theme_config': { themeType: 0, followSystem: false },
  });
  bindAppEnvironment();
  const visibility = new PageVisibilityBinding();
  visibility.addGlobalObserver(new AppGlobalPageVisibilityObserver());
  const route = new PageRoute({ builder: () => null });
  const answered = () => new Promise((resolve) => setTimeout(resolve, 0));
  const themeCalls = () => host.hostCalls().filter((call) => call.endsWith(':get_theme_config'));
  // The host creates and shows a page in one go: one question serves both.
  visibility.dispatchPageCreate(route);
  visibility.dispatchPageShow(route);
  await vi.waitFor(() => expect(themeCalls()).toHaveLength(1));
  await answered();
  visibility.dispatchPageHide(route);
  visibility.dispatchBackground(route);
  visibility.dispatchForeground(route);
  await vi.waitFor(() => expect(themeCalls()).toHaveLength(2));
  await answered();
  visibility.dispatchPageShow(route);
  visibility.dispatchPageDestroy(route);
  await vi.waitFor(() => expect(themeCalls()).toHaveLength(3));
  expect(host.hostCalls()).toEqual(themeCalls());
});
