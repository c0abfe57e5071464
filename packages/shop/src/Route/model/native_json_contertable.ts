import type { JsonObject } from '@league/platform';

/** Route arguments the host can carry: inside the host they become the store link's query. */
export abstract class NativeJsonContertable {
  abstract toJson(): JsonObject;
}
