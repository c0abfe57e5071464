import { baseParamKeys } from '@league/app/core/http_x/baseParamKeys.ts';
import type { TransactionEntity } from '@league/app/container_pages/home/models/TransactionEntity.ts';
import {
  groupTransactions,
  transactionDayTitle,
  transactionTypeLabel,
} from '@league/app/container_pages/home/views/transactions/transactionGroups.ts';
import { expectedSign } from '../league/expectedSign';
import { svgEscape as htmlEscape } from '../pictures/svgDocument';
import type { PageSettings } from '../../settings/PageSettings';

const listPath = '/qir-mkt/api/mkt/transaction/list';

/** The list as the module asks for it: signed over the start argument's base parameters. */
function signedListUrl(settings: PageSettings, nowSeconds: number): string {
  const argument = settings.startArgument;
  // A key the start argument lacks is kept as an empty string, so the query and the signature
  // cover the same keys.
  const params = new Map<string, string>(baseParamKeys.map((key) => [key, String(argument[key] ?? '')]));
  const seconds = String(nowSeconds);
  const url = new URL(listPath, settings.leagueUrl);
  for (const [key, value] of params) url.searchParams.set(key, value);
  url.searchParams.set('t', seconds);
  // The sign is made from the same map and the same seconds string that the query carries;
  // changing one side alone would make them disagree.
  url.searchParams.set('sign', expectedSign(params, String(argument.accessKey ?? ''), seconds));
  return url.href;
}

/**
 * A value of another type counts as absent, so a number sent as a name becomes undefined and is
 * not printed.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A listed transaction with the names of its two teams. */
interface ListedTransaction {
  readonly entity: TransactionEntity;
  readonly from: string;
  readonly to: string;
}

function transactionOf(value: unknown): ListedTransaction | null {
  if (typeof value !== 'object' || value === null) return null;
  // The fields stay unknown until each is checked below, so nothing in the answer is taken at its
  // declared type.
  const field = (key: string): unknown => Reflect.get(value, key);
  const type = field('type');
  const entity: TransactionEntity = {
    playerName: textOf(field('playerName')),
    playerAvatar: textOf(field('playerAvatar')),
    originalTeamLogo: textOf(field('originalTeamLogo')),
    originalTeamDarkLogo: textOf(field('originalTeamDarkLogo')),
    currentTeamLogo: textOf(field('currentTeamLogo')),
    currentTeamLightLogo: textOf(field('currentTeamLightLogo')),
    type: typeof type === 'number' ? type : undefined,
    desc: textOf(field('desc')),
    transactionTime: textOf(field('transactionTime')),
  };
  // The team names travel beside the entity, with an empty string for a missing one, which rowOf
  // filters out.
  return { entity, from: textOf(field('originalTeamName')) ?? '', to: textOf(field('currentTeamName')) ?? '' };
}

/** The league's transactions as the stand-in serves them; an empty list when it fails. */
async function fetchTransactions(settings: PageSettings): Promise<ListedTransaction[] | null> {
  try {
    const answer = await fetch(signedListUrl(settings, Math.floor(Date.now() / 1000)));
    // Null marks a failure: an error status, data that is no array or, through the catch, a
    // refused connection or a body that is not JSON. An empty array stays a valid answer.
    if (!answer.ok) return null;
    const body: unknown = await answer.json();
    const data: unknown = typeof body === 'object' && body !== null ? Reflect.get(body, 'data') : undefined;
    if (!Array.isArray(data)) return null;
    // An entry that is no object is dropped by itself, so the rest of the list still shows.
    return data.map(transactionOf).filter((entry): entry is ListedTransaction => entry !== null);
  } catch {
    return null;
  }
}

function rowOf(transaction: ListedTransaction): string {
  const { entity } = transaction;
  const label = transactionTypeLabel(entity.type);
  const teams = [transaction.from, transaction.to].filter((team) => team !== '');
  // Teams A and B give "A → B"; A and A, or A with the other name missing, give just "A"; no names
  // give an empty text.
  const move = teams.length === 2 && teams[0] !== teams[1] ? `${teams[0]} → ${teams[1]}` : (teams[0] ?? '');
  return (
    `<li><div class="head"><b>${htmlEscape(entity.playerName ?? '')}</b>` +
    (label === undefined ? '' : `<span class="type" style="color:${label.color}">${label.text}</span>`) +
    `<span class="move">${htmlEscape(move)}</span></div>` +
    (entity.desc === undefined || entity.desc === '' ? '' : `<p>${htmlEscape(entity.desc)}</p>`) +
    `</li>`
  );
}

function bodyOf(transactions: ListedTransaction[] | null): string {
  if (transactions === null) return '<p class="state">网络异常，请稍后重试</p>';
  // Grouping takes bare entities, so this map, keyed by object identity, leads back from each
  // entity to its team names.
  const listed = new Map(transactions.map((transaction) => [transaction.entity, transaction]));
  const days = groupTransactions(transactions.map((transaction) => transaction.entity));
  // Testing the groups rather than the input also covers a list of which the grouping keeps
  // nothing.
  if (days.length === 0) return '<p class="state">暂无最近交易信息</p>';
  const rows = (entities: readonly TransactionEntity[]): string =>
    entities.flatMap((entity) => {
      // The lookup needs the very object that went into the grouping; a copy would find nothing
      // and its row would be left out.
      const transaction = listed.get(entity);
      return transaction === undefined ? [] : [rowOf(transaction)];
    }).join('');
  return days
    .map((day) => `<section><h2>${htmlEscape(transactionDayTitle(day.day))}</h2><ul>${rows(day.transactions)}</ul></section>`)
    .join('');
}

/**
 * The page follows the module's scheme: it stands in the module's own frame, so it reads the
 * scheme the module's page shows and watches it change.
 */
const followSchemeScript = `
(() => {
  const apply = () => {
    let dark = false;
    try {
      const scopes = window.parent.document.querySelectorAll('[data-page-theme]');
      dark = scopes.length > 0 && scopes[scopes.length - 1].getAttribute('data-page-theme') === 'dark';
    } catch (error) {}
    document.documentElement.dataset.scheme = dark ? 'dark' : 'light';
  };
  apply();
  try {
    new MutationObserver(apply).observe(window.parent.document.body, { subtree: true, attributes: true, attributeFilter: ['data-page-theme'] });
  } catch (error) {}
})();`;

/**
 * The script sets data-scheme on the root element, which swaps the variables the rules below use.
 * Until then the light values apply.
 */
const style = `
:root { color-scheme: light; --text: #0b0c0e; --dim: rgba(3, 5, 7, 0.64); --card: #ffffff; --line: #ebecec; }
:root[data-scheme='dark'] { color-scheme: dark; --text: #fdfdfd; --dim: rgba(255, 255, 255, 0.6); --card: #17181a; --line: #262729; }
html, body { margin: 0; background: transparent; color: var(--text); font: 14px/1.4 'PingFang SC', 'Noto Sans CJK SC', sans-serif; }
main { padding: 8px 12px 24px; }
h1 { font-size: 16px; margin: 4px 0 8px; }
h2 { font-size: 13px; color: var(--dim); margin: 12px 0 6px; font-weight: 500; }
ul { list-style: none; margin: 0; padding: 0; border-radius: 8px; background: var(--card); }
li { padding: 10px 12px; border-bottom: 1px solid var(--line); }
li:last-child { border-bottom: 0; }
.head { display: flex; gap: 8px; align-items: baseline; }
.type { font-size: 12px; font-weight: 600; }
.move { margin-left: auto; font-size: 12px; color: var(--dim); }
p { margin: 4px 0 0; font-size: 12px; color: var(--dim); }
p.state { text-align: center; margin-top: 48px; }`;

/** The community site's transactions page: the league's recent transactions by day. */
export async function transactionPageResponse(settings: PageSettings | undefined): Promise<Response> {
  // Without settings there is neither a league URL to ask nor a start argument to sign with.
  if (settings === undefined) return new Response('starting', { status: 503 });
  const html =
    `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"/>` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"/><title>转会交易</title>` +
    `<style>${style}</style><script>${followSchemeScript}</script></head>` +
    `<body><main><h1>转会交易</h1>${bodyOf(await fetchTransactions(settings))}</main></body></html>`;
  // A failed list is still answered with status 200, as only the text in the body tells of it;
  // no-store makes a reload ask again.
  return new Response(html, {
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}
