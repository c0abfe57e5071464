import { sheetFormFractions } from '../sheetFractions';
import type { H5Alert, H5AlertChoice } from './H5Alert';
import type { H5BridgeSheet } from './H5BridgeSheet';
import type { H5PagePort } from './H5PagePort';

/** A sheet that notes what the handlers did to it, as "what(value)" lines. */
export interface FakeSheet extends H5BridgeSheet {
  mounted: boolean;
  readonly did: string[];
  readonly alerts: H5Alert[];
  alertChoice: H5AlertChoice;
}

export function fakeSheet(): FakeSheet {
  const did: string[] = [];
  const alerts: H5Alert[] = [];
  const sheet: FakeSheet = {
    mounted: true,
    did,
    alerts,
    alertChoice: 'confirm',
    fractions: sheetFormFractions,
    _dismissWithAnimation: () => {
      did.push('dismiss');
      return Promise.resolve();
    },
    _animateTo: (target) => did.push(`animateTo(${target})`),
    setTitle: (title) => did.push(`title(${title})`),
    setHeaderHidden: (hidden) => did.push(`headerHidden(${hidden})`),
    setToggleHidden: (hidden) => did.push(`toggleHidden(${hidden})`),
    setLoading: (shown, text) => did.push(`loading(${shown}, ${text})`),
    rebuild: () => did.push('rebuild'),
    showAlert: (alert) => {
      alerts.push(alert);
      return Promise.resolve(sheet.alertChoice);
    },
  };
  return sheet;
}

/** What the bridge posted to the page: channel, text and target origin. */
export interface Posted {
  readonly channel: string;
  readonly text: string;
  readonly targetOrigin: string;
}

export function recordingPage(
  pageOrigin: string | null,
): H5PagePort & { readonly posted: Posted[] } {
  const posted: Posted[] = [];
  return {
    pageOrigin,
    posted,
    post: (channel, text, targetOrigin) => posted.push({ channel, text, targetOrigin }),
  };
}
