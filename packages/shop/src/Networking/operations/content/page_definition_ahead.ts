import type { JsonObject } from '@league/platform';
import { FetchHomeSectionApi } from './fetch_home_section_api';

/** A page definition request, as a page model sends and cancels it. */
export interface PageDefinitionCall {
  request(): Promise<JsonObject>;
  cancel(): void;
}

let asked: { readonly pageCode: string; readonly call: PageDefinitionCall } | null = null;

/**
 * Asks a page's definition now, at the store's start, so it comes while the page's code loads
 * instead of after it. The page takes it with `takePageDefinitionAhead`; until then a failure
 * waits for it, unheard.
 */
export function askPageDefinitionAhead(pageCode: string): void {
  asked?.call.cancel();
  const api = new FetchHomeSectionApi(pageCode);
  const answer = api.fetchData();
  answer.catch(() => undefined);
  asked = { pageCode, call: { request: () => answer, cancel: () => api.cancel() } };
}

/** The request asked ahead for `pageCode`, once; null when none was, so the page asks itself. */
export function takePageDefinitionAhead(pageCode: string): PageDefinitionCall | null {
  if (asked?.pageCode !== pageCode) return null;
  const { call } = asked;
  asked = null;
  return call;
}
