import {
  type ChannelValue,
  type MethodCall,
  type MethodCallHandler,
  MissingPluginException,
} from '@league/platform';
import type { ResolvedDevHostOptions } from '../DevHostOptions';
import type { DevHostState } from '../DevHostState';

/** What an answer of the development host may use. */
export interface DevHostContext {
  readonly state: DevHostState;
  readonly options: ResolvedDevHostOptions;
  /** A call from the host to the module. */
  sendToModule(channel: string, method: string, args?: ChannelValue): Promise<ChannelValue>;
  /** Runs `task` after the current call has been answered, as a host would go on. */
  later(task: () => void): void;
}

/** The host's answer to one method; one that returns nothing answers null. */
export type DevAnswer = (
  args: ChannelValue,
  host: DevHostContext,
) => ChannelValue | undefined | void | Promise<ChannelValue | undefined | void>;

/** The development host's answers on one channel, by method. */
export type DevChannelTable = Readonly<Record<string, DevAnswer>>;

/** Answers from the table; a method it lacks fails as a host plugin without it would. */
export function tableHandler(
  channel: string,
  table: DevChannelTable,
  host: DevHostContext,
): MethodCallHandler {
  return (call: MethodCall) => {
    const answer = Object.hasOwn(table, call.method) ? table[call.method] : undefined;
    if (answer === undefined) throw MissingPluginException.forCall(channel, call.method);
    return answer(call.arguments, host);
  };
}
