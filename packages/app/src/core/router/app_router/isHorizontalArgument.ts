import { boolArg } from '../args/routeArgReaders';
import { jsonArgs } from './jsonArgs';

/** The argument's "isHorizontal"; landscape unless it is the boolean false. */
export function isHorizontalArgument(argument: string): boolean {
  return boolArg(jsonArgs(argument), 'isHorizontal', true);
}
