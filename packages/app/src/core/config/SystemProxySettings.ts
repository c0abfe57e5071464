import { createBinding } from '../env/Binding';

/** The proxy the operating system is set to use for HTTP. */
export interface SystemProxy {
  readonly host: string;
  readonly port: number | string;
}

/**
 * Where the platform's proxy settings are read. A browser exposes none, so by default there is
 * no proxy; a host that knows its system's settings binds its reader here.
 */
export const systemProxySettings = createBinding<() => Promise<SystemProxy | null>>(() =>
  Promise.resolve(null),
);
