/*
 * Answers league API calls in the highlights tests by looking up a function under the call's path.
 * The map is read at call time, so a test may set or replace answers after installing.
 */
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet } from '../../../core/http_x/fakeLeagueNet.testing';

export type QueryAnswer = (query: URLSearchParams) => FakeReply | Promise<FakeReply>;

/** The league API answered per path from `answers`, each call's query recorded in `sent`. */
export function installHighlightNet(): {
  readonly answers: Map<string, QueryAnswer>;
  readonly sent: { path: string; query: URLSearchParams }[];
  uninstall(): void;
} {
  const answers = new Map<string, QueryAnswer>();
  const sent: { path: string; query: URLSearchParams }[] = [];
  const net = installFakeLeagueNet((call) => {
    const url = new URL(call.url);
    // The call's own parameters win over a parameter of the same name in the URL.
    const query = new URLSearchParams({ ...Object.fromEntries(url.searchParams), ...call.params });
    sent.push({ path: url.pathname, query });
    // A path with no answer set gets a 500, so it runs the caller's failure handling.
    return answers.get(url.pathname)?.(query) ?? { status: 500, body: '' };
  });
  return { answers, sent, uninstall: () => net.uninstall() };
}
