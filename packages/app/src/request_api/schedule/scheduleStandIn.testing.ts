import { installFakeLeagueAdapter } from '../../core/http_x/fakeLeagueNet.testing';
import type { HttpCall } from '../../core/http_x/HttpCall';
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';

export interface SampleItem {
  readonly gameId: string;
  readonly status: number;
  readonly type?: string;
  readonly tbd?: boolean;
  readonly homeTeamScore?: number;
  readonly live?: { readonly id: string; readonly status: number };
}

export interface SampleDay {
  readonly date: string;
  readonly highlight?: boolean;
  readonly games: readonly SampleItem[];
}

export interface SamplePage {
  readonly groups: readonly SampleDay[];
  readonly preDate?: string;
  readonly nextDate?: string;
  readonly nextPage?: boolean;
}

/** What the fake server answers: a page per call, chosen from the call. */
export type ScheduleAnswer = (call: HttpCall) => SamplePage | FakeReply;

export function bodyOf(page: SamplePage): string {
  return JSON.stringify({ code: 0, msg: 'success', data: page });
}

/** Puts a fake network under the league client; every call is kept. */
export function installScheduleStandIn(answer: ScheduleAnswer): { calls: HttpCall[] } {
  const net = installFakeLeagueAdapter((call) => {
    const reply = answer(call);
    return 'groups' in reply ? { status: 200, body: bodyOf(reply) } : reply;
  });
  return { calls: net.calls };
}

/** The query the call was sent with, the signing parameters included. */
export function queryOf(call: HttpCall | undefined): Record<string, string> {
  if (call === undefined) return {};
  return { ...Object.fromEntries(new URL(call.url).searchParams), ...call.params };
}

export function isPoll(call: HttpCall): boolean {
  return new URL(call.url).pathname.endsWith('/queryByID');
}
