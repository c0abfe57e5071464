import { encodeJson } from '@league/platform';
import { NativeJsonContertable } from './model/native_json_contertable';

function plainText(args: object): string {
  try {
    return encodeJson(Array.isArray(args) ? args : { ...args });
  } catch {
    return args.constructor.name;
  }
}

/** A model that says what of it may be shown, as an address gives only its code. */
function hasOwnText(args: object): boolean {
  const text: unknown = Reflect.get(args, 'toString');
  return !Array.isArray(args) && typeof text === 'function' && text !== Object.prototype.toString;
}

/** A route's arguments as a reader sees them in logs and on the development link page. */
export function routeArgumentsText(args: unknown): string {
  if (args === undefined || args === null) return 'null';
  if (args instanceof NativeJsonContertable) return encodeJson(args.toJson());
  if (typeof args === 'object') {
    // eslint-disable-next-line @typescript-eslint/no-base-to-string -- its own, as hasOwnText saw
    return hasOwnText(args) ? String(args) : plainText(args);
  }
  if (typeof args === 'string') return args;
  if (typeof args === 'number' || typeof args === 'boolean' || typeof args === 'bigint')
    return String(args);
  return typeof args;
}
