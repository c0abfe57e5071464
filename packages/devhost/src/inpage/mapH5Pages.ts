import { transactionPagePath } from '../server/bundle/transactionPagePath';

/** The community site's page that the schedule home's 交易 tab opens, on whichever host. */
const transactionPage = '/bar/transaction.html';

function servedAddressOf(src: string, origin: string): string | null {
  let url: URL;
  try {
    url = new URL(src);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.pathname !== transactionPage) return null;
  return `${origin}${transactionPagePath}${url.search}`;
}

function mapFrame(frame: HTMLIFrameElement, origin: string): void {
  const served = servedAddressOf(frame.src, origin);
  if (served !== null) frame.src = served;
}

/**
 * Answers the module's frames that open the community site's transactions page with the page
 * the development host serves, as a native host may answer its WebView's requests itself; no
 * such site runs on a development machine. Every other frame loads as it was asked.
 */
export function mapH5Pages(document: Document): () => void {
  const origin = document.defaultView?.location.origin ?? '';
  const mapWithin = (node: Node): void => {
    if (node instanceof HTMLIFrameElement) mapFrame(node, origin);
    else if (node instanceof Element) for (const frame of node.querySelectorAll('iframe')) mapFrame(frame, origin);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') mapWithin(record.target);
      else for (const node of record.addedNodes) mapWithin(node);
    }
  });
  observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });
  return () => observer.disconnect();
}
