import { createBinding } from './Binding';

/** Host names of the league's services: settings, never literals in the code. */
export interface HostSettings {
  readonly productionApiHost: string;
  readonly testApiHost: string;
  /** Serves the player and team pictures. */
  readonly imageResourceHost: string;
  /** "https" for the real services; the loopback stand-ins may be served over "http". */
  readonly apiScheme: string;
}

export const hostSettings = createBinding<HostSettings>({
  productionApiHost: '',
  testApiHost: '',
  imageResourceHost: '',
  apiScheme: 'https',
});
