/*
 * Installs a process-wide container in which only page visibility works, and returns that binding
 * for the test to drive.
 */
import {
  type HybridContainer,
  PageVisibilityBinding,
  setDefaultHybridContainer,
} from '@league/platform';

/** A hybrid container with only its page-visibility service, as the process's container. */
export function installVisibilityContainer(): PageVisibilityBinding {
  const visibility = new PageVisibilityBinding();
  // Reaching for another container service throws, so the test fails at that call.
  const unused = (): never => {
    throw new Error('not part of this test');
  };
  const container: HybridContainer = {
    visibility,
    attach: unused,
    push: unused,
    pop: unused,
    sendEventToNative: unused,
    addEventListener: unused,
    addGlobalPageVisibilityObserver: unused,
  };
  setDefaultHybridContainer(container);
  // Registered with the running test, so the function has to be called from within one.
  onTestFinished(() => setDefaultHybridContainer(null));
  return visibility;
}
