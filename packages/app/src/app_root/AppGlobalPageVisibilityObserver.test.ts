import { PageRoute, PageVisibilityBinding } from '@league/platform';
import { AppGlobalPageVisibilityObserver } from './AppGlobalPageVisibilityObserver';
import { bindAppEnvironment } from '../core/binding/bindAppEnvironment';
import { installFakeHost, resetStartupState } from '../plugins/fakeHost.testing';
import { nextTask } from '@league/platform/time/nextTask.testing.ts';

afterEach(resetStartupState);

it('asks the host for its theme once per page created and shown, per return and per foreground', async () => {
  const host = installFakeHost({
    'plume_app_config_provider/plumeEvent:get_theme_config': { themeType: 0, followSystem: false },
  });
  bindAppEnvironment();
  const visibility = new PageVisibilityBinding();
  visibility.addGlobalObserver(new AppGlobalPageVisibilityObserver());
  const route = new PageRoute({ builder: () => null });
  const answered = nextTask;
  const themeCalls = () => host.hostCalls().filter((call) => call.endsWith(':get_theme_config'));
  const steps: [() => void, number][] = [
    // Created, answered, then shown: the answer at its creation serves the first show.
    [() => visibility.dispatchPageCreate(route), 1],
    [() => visibility.dispatchPageShow(route), 1],
    [() => visibility.dispatchPageHide(route), 1],
    [() => visibility.dispatchBackground(route), 1],
    [() => visibility.dispatchForeground(route), 2],
    // Back to the page: asked again; a second need while the question is on its way joins it.
    [
      () => {
        visibility.dispatchPageShow(route);
        visibility.dispatchForeground(route);
      },
      3,
    ],
    [() => visibility.dispatchPageDestroy(route), 3],
  ];
  for (const [step, calls] of steps) {
    step();
    await answered();
    expect(themeCalls()).toHaveLength(calls);
  }
  expect(host.hostCalls()).toEqual(themeCalls());
});
