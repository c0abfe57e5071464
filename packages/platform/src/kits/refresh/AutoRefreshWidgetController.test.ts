/*
 * Checks the controller without a view: after the no-more state a load is refused until the reset,
 * which acts on that state alone.
 */
import { AutoRefreshWidgetController } from './AutoRefreshWidgetController';

describe('AutoRefreshWidgetController', () => {
  it('loads again after everything was loaded only once the no-more state is reset', () => {
    const controller = new AutoRefreshWidgetController();
    expect(controller.startLoad()).toBe(true);
    controller.finishNotMore();
    expect(controller.startLoad()).toBe(false);
    controller.resetNoMore();
    expect(controller.loadPhase).toBe('idle');
    expect(controller.startLoad()).toBe(true);
  });

  it('a reset leaves a running load running', () => {
    const controller = new AutoRefreshWidgetController();
    controller.startLoad();
    // Were the phase set to idle here, a second load could start beside the first.
    controller.resetNoMore();
    expect(controller.loadPhase).toBe('running');
  });
});
