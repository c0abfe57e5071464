import type { JsonValue } from '@league/platform';
import type { H5BridgeSheet } from './H5BridgeSheet';

/** One named handler of the bridge: the call's data in, the answer out. */
export type BridgeHandler = (
  data: JsonValue,
  sheet: H5BridgeSheet,
) => JsonValue | Promise<JsonValue>;
