import type { ChannelRecorder, ChannelValue, DevHostMessenger } from '@league/platform';
import type { DevHybridContainer } from './container/DevHybridContainer';
import type { ResolvedDevHostOptions } from './DevHostOptions';
import type { DevHostState } from './DevHostState';
import type { MediaSessionRecorder } from './media/MediaSessionRecorder';
import type { DevPanelActions } from './panel/DevPanelActions';

/** The in-page development host: plays the native side for the module in a plain browser. */
export interface DevHost {
  readonly kind: 'devhost';
  readonly options: ResolvedDevHostOptions;
  readonly messenger: DevHostMessenger;
  readonly container: DevHybridContainer;
  readonly state: DevHostState;
  readonly recorder: ChannelRecorder;
  /** The system media controls: what the module shows there, and its buttons. */
  readonly mediaSession: MediaSessionRecorder;
  /** The panel's buttons; whoever adds one keeps its subscription. */
  readonly panelActions: DevPanelActions;
  /** A call from the host to the module, recorded like the module's calls. */
  sendToModule(channel: string, method: string, args?: ChannelValue): Promise<ChannelValue>;
  /** Takes the development host out of the page again. */
  dispose(): void;
}
