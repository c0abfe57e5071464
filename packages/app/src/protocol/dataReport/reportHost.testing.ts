/*
 * Plays the native side of the report channels for tests. Installing it replaces the process's
 * messenger, platform and log output, and all three are put back when the running test finishes.
 * Calls are recorded by the messenger and read back through the returned object, while the answers
 * come from a table that a test can override per method or event id. Reports are sent
 * asynchronously, so a test settles before it reads them.
 */
import {
  type ChannelRecord,
  type ChannelValue,
  DevHostMessenger,
  decodeJson,
  isChannelMap,
  isJsonObject,
  type JsonObject,
  MissingPluginException,
  setDefaultMessenger,
} from '@league/platform';
import { AppLogger } from '@league/plugins';
import { hostPlatform, type HostPlatformName } from '../../plugins/data_report/HostPlatform';

type Answer = (args: ChannelValue) => ChannelValue | Promise<ChannelValue>;

/** Answers by method of the report channel, and by event id of "plumeEvent"; null: no handler. */
export type ReportHostAnswers = Readonly<Record<string, Answer | null>>;

export interface SentEvent {
  readonly eventId: string;
  readonly params: JsonObject;
}

export interface ReportHost {
  readonly messenger: DevHostMessenger;
  /** The module's calls on the report channel, in order. */
  calls(method?: string): ChannelRecord[];
  /** The analytics events sent, decoded. */
  events(): SentEvent[];
  /** The printed log lines. */
  readonly log: string[];
}

const reportChannel = 'qir_plume_data_report';

/**
 * Used for each method a test gives no answer for, so a plain page view gets 'page_host' as its
 * source page name.
 */
const defaultAnswers: Readonly<Record<string, Answer>> = {
  plugin_method_report: () => true,
  track_view_screen: () => ({ sourcePageName: 'page_host' }),
  track_leave_page: () => null,
};

/**
 * The event is JSON within JSON: the outer text holds `eventId` and `eventJson`, and `eventJson`
 * is decoded again for the parameters. A wrong shape throws, so a malformed report cannot pass as
 * an empty one.
 */
function decodedEvent(record: ChannelRecord): SentEvent {
  if (typeof record.args !== 'string') throw new Error('an event is sent as text');
  const message = decodeJson(record.args);
  if (!isJsonObject(message) || typeof message.eventJson !== 'string') {
    throw new Error('an event is {"eventId", "eventJson"}');
  }
  const params = decodeJson(message.eventJson);
  if (!isJsonObject(params) || typeof message.eventId !== 'string') throw new Error('bad event');
  return { eventId: message.eventId, params };
}

/** A development-host messenger as the process's, answering the report and event channels. */
export function installReportHost(
  answers: ReportHostAnswers = {},
  platform: HostPlatformName = 'web',
): ReportHost {
  const messenger = new DevHostMessenger();
  // The test's answers are spread last. A null therefore replaces a default and makes that method
  // fail as if it had no handler.
  const table = { ...defaultAnswers, ...answers };
  messenger.setHostHandler(reportChannel, (call) => {
    // The own-key check keeps a method called, say, 'toString' from finding the function every
    // object inherits.
    const answer = Object.hasOwn(table, call.method) ? table[call.method] : undefined;
    if (answer === undefined || answer === null)
      throw MissingPluginException.forCall(reportChannel, call.method);
    return answer(call.arguments);
  });
  // This channel is looked up by the event id in the arguments, and only in the test's own
  // answers, so an event not listed there fails as a missing plugin.
  messenger.setHostHandler('plume_app_config_provider', (call) => {
    const eventId = isChannelMap(call.arguments) ? call.arguments.eventId : undefined;
    const answer = typeof eventId === 'string' ? answers[eventId] : undefined;
    if (answer === undefined || answer === null) {
      throw MissingPluginException.forCall('plume_app_config_provider', call.method);
    }
    return answer(call.arguments);
  });
  setDefaultMessenger(messenger);
  hostPlatform.bind(platform);
  const log: string[] = [];
  AppLogger.setOutputForTesting((_level, lines) => log.push(...lines));
  onTestFinished(() => {
    setDefaultMessenger(null);
    hostPlatform.reset();
    AppLogger.setOutputForTesting(undefined);
  });
  // Without a method the filter leaves it undefined, to match the calls of every method on the
  // report channel.
  const calls = (method?: string) =>
    messenger.recorder.find({ channel: reportChannel, method, direction: 'toHost' });
  return {
    messenger,
    calls,
    events: () => calls('plugin_method_report').map(decodedEvent),
    log,
  };
}

/** Lets the channel calls under way settle. */
export async function settle(): Promise<void> {
  // Each turn lets one more step of a promise chain run. Five cover short chains only; work
  // waiting on a timer needs the clock moved first.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
