import { type ChannelMap, type ChannelValue, isChannelMap } from '@league/platform';

/** The arguments as a map; anything else reads as an empty one. */
export function argumentMap(args: ChannelValue): ChannelMap {
  return isChannelMap(args) ? args : {};
}

/** A text argument, or "" when it is absent or not a text. */
export function textArgument(args: ChannelValue): string {
  return typeof args === 'string' ? args : '';
}
