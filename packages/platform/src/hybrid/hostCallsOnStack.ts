import {
  badArgumentsCode,
  type ChannelMap,
  isChannelMap,
  type MethodCall,
  PlatformException,
} from '../channels';
import type { ContainerPageStack } from './ContainerPageStack';

function mapOf(call: MethodCall): ChannelMap {
  if (isChannelMap(call.arguments)) return call.arguments;
  throw new PlatformException(badArgumentsCode, `${call.method} takes a map`);
}

function textOf(map: ChannelMap, key: string, call: MethodCall): string {
  const value = map[key];
  if (typeof value === 'string' && value !== '') return value;
  throw new PlatformException(badArgumentsCode, `${call.method} needs the text "${key}"`);
}

function innerMapOf(map: ChannelMap): ChannelMap {
  const value = map.arguments;
  return isChannelMap(value) ? value : {};
}

/** "createPage": true when the module made the page; false when the name is none of its pages. */
export async function createPageOnStack(
  stack: ContainerPageStack,
  call: MethodCall,
): Promise<boolean> {
  const args = mapOf(call);
  const uniqueId = textOf(args, 'uniqueId', call);
  const name = textOf(args, 'routeName', call);
  if (stack.find(uniqueId) !== null) {
    throw new PlatformException('duplicatePage', `a page ${uniqueId} exists already`);
  }
  const page = await stack.openModulePage(uniqueId, { name, arguments: innerMapOf(args) });
  return page !== null;
}

/** A call about one page ("showPage", "hidePage", "destroyPage"); false for a page not there. */
export function actOnStackPage(
  stack: ContainerPageStack,
  call: MethodCall,
  act: (uniqueId: string) => void,
): boolean {
  const uniqueId = textOf(mapOf(call), 'uniqueId', call);
  if (stack.find(uniqueId) === null) return false;
  act(uniqueId);
  return true;
}

/** The name and argument map of an "event" call. */
export function hostEventOf(call: MethodCall): {
  readonly name: string;
  readonly args: ChannelMap;
} {
  const map = mapOf(call);
  return { name: textOf(map, 'name', call), args: innerMapOf(map) };
}
