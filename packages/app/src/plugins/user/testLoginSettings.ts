import { createBinding } from '../../core/env/Binding';

/** The test user that the development build's test login page logs in; never in a release. */
export interface TestLoginSettings {
  readonly userId: string;
  /** The test user's bearer token; never logged. */
  readonly token: string;
}

export const testLoginSettings = createBinding<TestLoginSettings | null>(null);
