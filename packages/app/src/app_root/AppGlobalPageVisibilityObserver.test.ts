import { PageRoute, PageVisibilityBinding } from '@league/platform';
import { AppGlobalPageVisibilityObserver } from './AppGlobalPageVisibilityObserver';
import { bindAppEnvironment } from '../core/config/bindAppEnvironment';
import { installFakeHost, resetStartupState } from '../plugins/fakeHost.testing';

afterEach(resetStartupState);

it('asks the host for its theme when a page is created, shown or back in the foreground', async () => {
  const host = installFakeHost({
    'plume_app_config_provider/plumeEvent:get_theme_config': { themeType: 0, followSystem: false },
  });
  bindAppEnvironment();
  const visibility = new PageVisibilityBinding();
  visibility.addGlobalObserver(new AppGlobalPageVisibilityObserver());
  const route = new PageRoute({ builder: () => null });
  visibility.dispatchPageCreate(route);
  visibility.dispatchPageShow(route);
  visibility.dispatchPageHide(route);
  visibility.dispatchBackground(route);
  visibility.dispatchForeground(route);
  visibility.dispatchPageDestroy(route);
  await vi.waitFor(() => expect(host.hostCalls()).toHaveLength(3));
  expect(new Set(host.hostCalls())).toEqual(
    new Set(['plume_app_config_provider/plumeEvent:get_theme_config']),
  );
});
