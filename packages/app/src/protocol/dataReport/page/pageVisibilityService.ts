import { PageVisibilityBinding } from '@league/platform';
import { currentHybridContainer } from '../../../core/router/native/currentHybridContainer';

/** The stand-alone app has no container: its pages register where no container page calls. */
let withoutContainer: PageVisibilityBinding | undefined;

/** The hybrid container's page-visibility service, where container pages register. */
export function pageVisibilityService(): PageVisibilityBinding {
  const container = currentHybridContainer();
  if (container !== null) return container.visibility;
  withoutContainer ??= new PageVisibilityBinding();
  return withoutContainer;
}
