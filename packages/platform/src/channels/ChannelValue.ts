import type { JsonReal } from '../json';
import { isPlainObject } from '../json/isPlainObject';

/**
 * A value that crosses the bridge to the host: what JSON carries, with integers and reals kept
 * apart (a JS number is an integer, a `JsonReal` a real), plus bytes. A map member that is
 * undefined is left out.
 */
export type ChannelValue =
  null | boolean | number | bigint | string | JsonReal | Uint8Array | ChannelList | ChannelMap;

export type ChannelList = readonly ChannelValue[];

export interface ChannelMap {
  readonly [key: string]: ChannelValue | undefined;
}

/** A map, as opposed to a list, bytes, a real or a scalar. */
export function isChannelMap(value: ChannelValue | undefined): value is ChannelMap {
  return typeof value === 'object' && value !== null && isPlainObject(value);
}
