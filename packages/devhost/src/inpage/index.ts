/** The in-page development host: plays the native side for the module in a plain browser. */
export interface DevHost {
  readonly kind: 'devhost';
}

export function installDevHost(): DevHost {
  return { kind: 'devhost' };
}
