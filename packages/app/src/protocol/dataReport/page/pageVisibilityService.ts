import { defaultHybridContainer, type PageVisibilityBinding } from '@league/platform';

/** The hybrid container's page-visibility service, where container pages register. */
export function pageVisibilityService(): PageVisibilityBinding {
  return defaultHybridContainer().visibility;
}
