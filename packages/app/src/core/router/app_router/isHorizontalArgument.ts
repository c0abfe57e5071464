import { isJsonObject } from '@league/platform';
import { decodedArgument } from './jsonArgs';

/** The argument's "isHorizontal"; landscape unless it is the boolean false. */
export function isHorizontalArgument(argument: string): boolean {
  const json = decodedArgument(argument);
  const value = isJsonObject(json) ? json.isHorizontal : undefined;
  return typeof value === 'boolean' ? value : true;
}
