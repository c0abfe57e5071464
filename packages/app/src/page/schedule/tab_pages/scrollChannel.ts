import { communitySiteSettings } from '../../../model/schedule_tab_config/communitySiteSettings';
import { browserUrlOf, hasUserInfo } from '../../../core/utils/browserUrl';
import { isAllowedH5Origin } from '../../../ui_widget/webview/bridge/h5Origins';
import type { WindowMessage } from '../../../ui_widget/webview/bridge/h5PageMessage';

/** The channel on which a tab's H5 page tells whether it can scroll. */
export const scrollChannel = 'ScrollChannel';

function isCommunitySite(url: URL): boolean {
  const host = communitySiteSettings.get().host;
  return host !== '' && url.protocol === 'https:' && url.host === host;
}

/**
 * The browser's reading of a tab's address when the tab may load it: https on an allowed host
 * or on the community site, without user info. Load the result's `href`.
 */
export function tabPageUrlOf(address: string): URL | null {
  const url = browserUrlOf(address);
  if (url === null || hasUserInfo(url)) return null;
  return isAllowedH5Origin(url.origin) || isCommunitySite(url) ? url : null;
}

/**
 * Whether the page can scroll, from a message of the tab's own frame on the scroll channel: the
 * text "true" means it can, any other text that it cannot. Null for a message of any other
 * window, origin or channel.
 */
export function scrollReportOf(
  event: WindowMessage,
  frame: Window | null,
  pageOrigin: string,
): boolean | null {
  if (frame === null || event.source !== frame || event.origin !== pageOrigin) return null;
  const data = event.data;
  if (typeof data !== 'object' || data === null) return null;
  if (Reflect.get(data, 'channel') !== scrollChannel) return null;
  const message: unknown = Reflect.get(data, 'message');
  return typeof message === 'string' ? message === 'true' : null;
}

/**
 * What the page runs to report, on the scroll channel to its parent: once at once, again on
 * every resize, and "true" on every scroll. Injected where the frame can be scripted; a page of
 * another origin includes it itself.
 */
export function scrollMonitorScript(parentOrigin: string): string {
  const post = `(m)=>window.parent.postMessage({channel:${JSON.stringify(scrollChannel)},message:m},${JSON.stringify(parentOrigin)})`;
  return [
    `(function(){var post=${post};`,
    'var check=function(){post(document.body.scrollHeight>window.innerHeight?"true":"false");};',
    'check();window.addEventListener("resize",check);',
    'window.addEventListener("scroll",function(){post("true");});})();',
  ].join('');
}
