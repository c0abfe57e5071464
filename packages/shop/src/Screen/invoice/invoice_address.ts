import { StoreLogger } from '../../core/log/store_logger';

/** The issued invoice's address when it is https, as the URL parser reads it; else null. */
export function safeInvoiceAddress(address: string | null): URL | null {
  if (address === null || address === '') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** Opens the issued invoice in the browser; any other address opens nothing and is logged. */
export function openInvoiceAddress(address: string | null, open = defaultOpen): void {
  const url = safeInvoiceAddress(address);
  if (url === null) {
    StoreLogger.w(`Could not launch ${address ?? ''}`);
    return;
  }
  open(url.href);
}

function defaultOpen(href: string): void {
  window.open(href, '_blank', 'noopener,noreferrer');
}
