import {
  type ChannelMap,
  type ChannelRecord,
  type ChannelValue,
  decodeJson,
  encodeJson,
  toWire,
} from '@league/platform';
import { bytesToBase64 } from '@league/platform';
import type { DevHost } from './DevHost';
import { type DeviceTurn, turnDevice } from './deviceSensor';
import type { MediaSessionRecord } from './media/MediaSessionRecorder';
import type { DevPayOutcome } from './store/DevPayPlay';

/** Where the end-to-end tests find the development host: `window.__devhost`. */
export const windowApiName = '__devhost';

/** What `window.__devhost` offers; the "Json" forms keep reals and integers apart. */
export interface DevHostWindowApi {
  calls(): readonly ChannelRecord[];
  /** The calls in the bridge's JSON, for a test outside the page to decode. */
  callsJson(): string;
  clearCalls(): void;
  sendToModule(channel: string, method: string, args?: ChannelValue): Promise<ChannelValue>;
  /** Arguments and answer as JSON text. */
  sendToModuleJson(channel: string, method: string, argsJson?: string): Promise<string>;
  sendEventToModule(name: string, args?: ChannelMap): void;
  /** The container's pages, bottom first. */
  pages(): { uniqueId: string; routeName: string | null }[];
  runPanelAction(id: string): Promise<void>;
  /** Closes a page as the host's back button would. */
  closePage(uniqueId: string): void;
  /** The pictures saved to the gallery, oldest first, each as base64 of its bytes. */
  savedPictures(): string[];
  /** Turns the system's rotation switch on or off. */
  setDeviceAutoRotate(on: boolean): void;
  /** The user turns the device: its motion sensor tells the page the new tilt. */
  turnDevice(orientation: DeviceTurn): void;
  /** What the system media controls show now. */
  mediaSession(): MediaSessionRecord;
  /** Presses a system media control; false when the module handles none such. */
  pressMediaControl(action: MediaSessionAction, seekTime?: number): boolean;
  /** The screen's safe-area insets in CSS pixels, as a notched phone has them; a side left out is 0. */
  setSafeAreaInsets(insets: SafeAreaInsets): void;
  /** How the payment apps end the payments from now on, and whether WeChat is installed. */
  setPayOutcome(outcome: Partial<DevPayOutcome> & { readonly wechatInstalled?: boolean }): void;
  /** Answers the payments held for release; how many there were. */
  releasePayments(): number;
}

export interface SafeAreaInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/** A browser window has no notch: the module reads these properties before the web view's own. */
function setSafeAreaInsets(target: Window, insets: SafeAreaInsets): void {
  const root = target.document.documentElement;
  for (const side of ['top', 'right', 'bottom', 'left'] as const) {
    const inset = insets[side];
    const property = `--league-safe-area-inset-${side}`;
    if (inset === undefined) root.style.removeProperty(property);
    else root.style.setProperty(property, `${inset}px`);
  }
}

/** A record as the bridge would write its values: bytes as {"$bytes": base64}. */
function recordOnWire(record: ChannelRecord): unknown {
  const { error } = record;
  return {
    ...record,
    args: toWire(record.args),
    result: toWire(record.result),
    error: error === undefined ? undefined : { ...error, details: toWire(error.details) },
  };
}

export function devHostWindowApi(host: DevHost): DevHostWindowApi {
  return {
    calls: () => host.recorder.records,
    callsJson: () => encodeJson(host.recorder.records.map(recordOnWire)),
    clearCalls: () => host.recorder.clear(),
    sendToModule: (channel, method, args) => host.sendToModule(channel, method, args ?? null),
    sendToModuleJson: async (channel, method, argsJson) => {
      const args = argsJson === undefined ? null : decodeJson(argsJson);
      return encodeJson(await host.sendToModule(channel, method, args));
    },
    sendEventToModule: (name, args) => host.container.sendEventToModule(name, args ?? {}),
    pages: () =>
      host.container.pages.map((page) => ({
        uniqueId: page.uniqueId,
        routeName: page.settings.name,
      })),
    runPanelAction: (id) => host.panelActions.run(id, host),
    closePage: (uniqueId) => host.container.close(uniqueId),
    savedPictures: () => host.state.savedPictures.map((bytes) => bytesToBase64(bytes)),
    setDeviceAutoRotate: (on) => {
      host.state.deviceCanAutoRotate = on;
    },
    turnDevice: (orientation) => turnDevice(host.options.window, orientation),
    mediaSession: () => host.mediaSession.record(),
    pressMediaControl: (action, seekTime) => host.mediaSession.press(action, seekTime),
    setSafeAreaInsets: (insets) => setSafeAreaInsets(host.options.window, insets),
    setPayOutcome: ({ wechatInstalled, ...outcome }) => {
      if (wechatInstalled !== undefined) host.state.wechatInstalled = wechatInstalled;
      host.state.payPlay.set(outcome);
    },
    releasePayments: () => host.state.payPlay.release(),
  };
}
