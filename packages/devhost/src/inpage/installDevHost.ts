import {
  ChannelRecorder,
  type ChannelValue,
  DevHostMessenger,
  setDefaultHybridContainer,
  hybridChannelName,
  setDefaultMessenger,
} from '@league/platform';
import { tableHandler } from './channels/DevChannelTable';
import type { DevHostContext } from './channels/DevChannelTable';
import { defaultChannelTables } from './channels/defaultChannelTables';
import { DevHybridContainer } from './container/DevHybridContainer';
import { relayChoiceResults } from './container/relayChoiceResults';
import { paintAdPlaces } from './paintAdPlaces';
import type { DevHost } from './DevHost';
import { type DevHostOptions, resolveDevHostOptions } from './DevHostOptions';
import { DevHostState } from './DevHostState';
import { MediaSessionRecorder } from './media/MediaSessionRecorder';
import { devHostWindowApi, windowApiName } from './devhostWindowApi';
import { DevPanel } from './panel/DevPanel';
import { DevPanelActions } from './panel/DevPanelActions';

/**
 * Puts the development host into the page: its messenger and hybrid container become the
 * process's defaults, every channel a real host serves gets the host's default answers, and
 * `window.__devhost` and the corner panel are there for tests and people. Call it before the
 * module's entry runs.
 */
export function installDevHost(given: DevHostOptions = {}): DevHost {
  const options = resolveDevHostOptions(given);
  const target = options.window;
  const recorder = new ChannelRecorder();
  const messenger = new DevHostMessenger(recorder);
  const container = new DevHybridContainer({
    recorder,
    initialRoute: options.initialRoute,
    initialArguments: options.initialArguments,
  });
  const relays = relayChoiceResults(container);
  const state = new DevHostState(options);
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const sendToModule = (channel: string, method: string, args: ChannelValue = null) =>
    messenger.sendToModule(channel, method, args);
  const context: DevHostContext = {
    state,
    options,
    sendToModule,
    later: (task) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        task();
      }, 0);
      timers.add(timer);
    },
  };
  for (const [channel, table] of Object.entries(defaultChannelTables)) {
    messenger.setHostHandler(channel, tableHandler(channel, table, context));
  }

  // The host's calls of the container's channel, as a native host would send them.
  messenger.setHandler(hybridChannelName, (call) => container.answerHostCall(call));

  const adPlaces = paintAdPlaces(target.document, sendToModule);

  const mediaSession = MediaSessionRecorder.install(target);

  const onVisibilityChange = () => container.setAppInForeground(!target.document.hidden);
  target.document.addEventListener('visibilitychange', onVisibilityChange);

  let panel: DevPanel | null = null;
  const host: DevHost = {
    kind: 'devhost',
    options,
    messenger,
    container,
    state,
    recorder,
    mediaSession: mediaSession.recorder,
    panelActions: new DevPanelActions(),
    sendToModule,
    dispose: () => {
      relays.cancel();
      adPlaces.cancel();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      state.payPlay.dispose();
      target.document.removeEventListener('visibilitychange', onVisibilityChange);
      panel?.dispose();
      mediaSession.uninstall();
      Reflect.deleteProperty(target, windowApiName);
      messenger.setHandler(hybridChannelName, null);
      setDefaultMessenger(null);
      setDefaultHybridContainer(null);
    },
  };
  setDefaultMessenger(messenger);
  setDefaultHybridContainer(container);
  Reflect.set(target, windowApiName, devHostWindowApi(host));
  if (options.panel) panel = new DevPanel(host, target.document);
  return host;
}
