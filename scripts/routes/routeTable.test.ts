// @vitest-environment node
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { decodeJson, isJsonObject } from '@league/platform';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readRouteTable } from './routeTable';
import { routeTableFile } from './routeTableFile';
import { routeTableMarkdown } from './routeTableMarkdown';
import { builderArgKeys, sourceArgKeys } from './sourceArgKeys';
import { storeArgumentFields, storeLinkKeys } from './storeRouteKeys';

/** The keys docs/routes.md lists per route, read back from its argument table. */
function documentedKeys(markdown: string): Map<string, Set<string>> {
  // Keyed by route name. The section is cut at the heading but runs to the end of the document, so
  // the page requests' key rows land here too, under their route paths.
  const byRoute = new Map<string, Set<string>>();
  // Carried from row to row: the table writes a route's name only on its first row, and the rows
  // below with an empty first cell belong to the last name seen.
  let route = '';
  const section = markdown.slice(markdown.indexOf('### Arguments of each route'));
  for (const line of section.split('\n')) {
    // Needs a second cell in backticks, so headers, separators and the "the whole map" row are
    // skipped. "| `calendarPage` | `date` |" gives both cells; "|  | `date` |" gives only the key.
    const cells = /^\| (`[^`]*`)? ?\| `([^`]+)` \|/.exec(line);
    if (cells === null) continue;
    if (cells[1] !== undefined) route = cells[1].slice(1, -1);
    // Takes up the set already begun for the name, so a route met in a second table gains keys
    // instead of losing the earlier ones.
    const keys = byRoute.get(route) ?? new Set<string>();
    keys.add(cells[2] ?? '');
    byRoute.set(route, keys);
  }
  return byRoute;
}

describe('the committed route table', () => {
  it('is what the route registry gives now (run "npm run docs:routes" when it is not)', async () => {
    // Compared as whole text, so a reworded note in routeTableMarkdown fails here just as a new
    // route or a changed default does.
    expect(readFileSync(routeTableFile, 'utf8')).toBe(routeTableMarkdown(await readRouteTable()));
  }, 30_000);

  it('lists every argument a page reads, also through its router helpers and its own page', async () => {
    const documented = documentedKeys(readFileSync(routeTableFile, 'utf8'));
    const { hybridRoutes } = await readRouteTable();
    // Looks one way only, from the keys read to the keys documented. A route with no rows at all
    // counts as missing each of its keys, because the absent set is not `true` either.
    const missing = hybridRoutes.flatMap((row) =>
      row.args
        .filter((arg) => documented.get(row.name)?.has(arg.key) !== true)
        .map((arg) => `${row.name} reads "${arg.key}"`),
    );
    expect(missing, 'absent from docs/routes.md').toEqual([]);
    const keysOf = (name: string) => hybridRoutes.find((row) => row.name === name)?.args;
    // Order counts: readRouteTable puts the keys its probe of the builder saw first, then those
    // only the source scan found.
    expect(keysOf('HyvoPlayerDetailPage')?.map((arg) => arg.key)).toEqual([
      'playerId',
      'playerFirstName',
      'playerLastName',
      'initialHomeTab',
      'initialTab',
    ]);
    // The sheet's page reads its keys from the whole map it is handed.
    expect(keysOf('qir_resizable_webview_sheet')?.map((arg) => arg.key)).toEqual([
      'url',
      'title',
      'displayMode',
    ]);
  }, 30_000);

  it('gives each built page an example from the sample season', async () => {
    const { hybridRoutes } = await readRouteTable();
    // Maps each key to its example, with null where the sample season has none; an unknown route
    // gives an empty object, so the checks below fail on it.
    const examples = (name: string) =>
      Object.fromEntries(
        (hybridRoutes.find((row) => row.name === name)?.args ?? []).map((arg) => [
          arg.key,
          arg.example,
        ]),
      );
    expect(hybridRoutes.filter((row) => row.built).map((row) => row.name)).toContain(
      'hyvo_game_detail',
    );
    expect(examples('hyvo_game_detail').gameId).toMatch(/^\d{10}$/);
    // The stand-in's days move with its clock: a fixed day would open an empty month.
    expect(examples('calendarPage')).toEqual({ picked_time: null, date: null, leagueIdType: '00' });
    // The season pages name the stand-in's current season by marks, in the form the pages read.
    for (const route of [
      'playerSeasonStandingDetailPage',
      'playerRookiesStandingDetailPage',
      'teamStatSeasonStandingDetailPage',
    ]) {
      const season = examples(route).seasonString;
      // The marks must still be unfilled here, as documentedRoutes replaces them for the day it is
      // given. On 1 March 2027 the current season began in 2026, so `<year>` becomes 2026 and
      // `<yy>` 27.
      expect(season, route).toBe('{"year":"<year>","name":"<year>-<yy>赛季","type":"2"}');
    }
    const seasons = examples('pickerDialog').seasons;
    expect(typeof seasons).toBe('string');
    // The labels travel as JSON text inside the argument. `expect` does not narrow the type, hence
    // the second `typeof`; one label such as "2024-25" is enough to pass.
    expect(JSON.parse(typeof seasons === 'string' ? seasons : '')).toEqual(
      expect.arrayContaining([expect.stringMatching(/^\d{4}-\d\d$/)]),
    );
  }, 30_000);
});

describe('the page request examples', () => {
  it('open their pages with the values they hold', async () => {
    const { pageRequests } = await readRouteTable();
    // Imported only after readRouteTable has set `__DEV_TOOLS__`, which the registry's modules
    // read while loading; a static import would load them before the flag is set.
    const { PageMappingManager } = await import(
      '../../packages/app/src/core/router/app_router/PageMappingManager.tsx'
    );
    const { describePage } = await import(
      '../../packages/app/src/core/router/pages/describePage.ts'
    );
    const { decodePageRequest, encodePageRequest } = await import(
      '../../packages/app/src/core/router/native/pageRequest.ts'
    );
    const markdown = readFileSync(routeTableFile, 'utf8');
    const opened = pageRequests.map((row) => {
      // A route path can start a row in both page request tables; only the row holding the
      // request's JSON is wanted.
      const line = markdown
        .split('\n')
        .find(
          (text) => text.startsWith(`| \`${row.routePath}\` |`) && text.includes('{"routePath"'),
        );
      // The match starts at the request's own backtick, past the cell of keys, and the capture
      // leaves the backticks out.
      const written = /`(\{"routePath".*\})` \|$/.exec(line ?? '')?.[1] ?? '';
      // The JSON text as a host would carry it: in base64, read back by the module's own reader.
      const { routePath, argument } = decodePageRequest(Buffer.from(written).toString('base64'));
      // Looked up by the decoded path, not the row's, so a line that names another path shows up
      // in the comparison of paths below.
      const mapper = PageMappingManager.instance.dataMappers.find(
        (entry) => entry.key === routePath,
      );
      const shown = describePage(mapper?.parseTo(argument));
      const decoded = decodeJson(argument);
      const values = Object.values(isJsonObject(decoded) ? decoded : {}).map(String);
      const props = JSON.stringify(shown?.props ?? null);
      // Each argument value is searched as text in the page's serialized props, so a mapper may
      // rename a key or turn "1001" into 1001 and still pass. Encoding the decoded request again
      // must give the same base64.
      return {
        routePath,
        page: shown?.page ?? null,
        missing: values.filter((value) => !props.includes(value)),
        sameRequest:
          encodePageRequest({ routePath, argument }) === Buffer.from(written).toString('base64'),
      };
    });
    expect(opened.map((entry) => entry.routePath)).toEqual(
      pageRequests.map((row) => row.routePath),
    );
    // Filtering before comparing makes a failure print the offending requests with their missing
    // values.
    expect(
      opened.filter(
        (entry) => entry.page === null || entry.missing.length > 0 || !entry.sameRequest,
      ),
    ).toEqual([]);
    // The check above accepts any page that is not null, so one path is pinned to its page by
    // name.
    expect(opened.find((entry) => entry.routePath === 'playerdetail')?.page).toBe(
      'PlayerDetailPage',
    );
  }, 30_000);
});

describe('the argument scan', () => {
  it('finds keys read by readers, local and imported helpers, and plain reads of the map', () => {
    const dir = mkdtempSync(join(tmpdir(), 'route-scan-'));
    writeFileSync(
      join(dir, 'pageArgs.ts'),
      'export function pageArgsOf(args) { return { extra: args?.extra, mode: args.mode }; }\n',
    );
    // Source text for the scan alone: `page`, `textArg` and the other readers are neither defined
    // nor imported in it.
    writeFileSync(
      join(dir, 'Router.ts'),
      [
        "import { pageArgsOf } from './pageArgs';",
        "function shared(args) { return intArg(args, 'count', 0); }",
        'const builders = {',
        "  first: (args) => page({ a: textArg(args, 'a', '00'), n: shared(args) }),",
        "  second: (args) => page({ b: optionalTextArg(args, 'b'), ...pageArgsOf(args) }),",
        '};',
      ].join('\n'),
    );
    const router = join(dir, 'Router.ts');
    // `count` is found through the local helper `shared`, and nothing of `second` leaks in. A
    // fallback is kept as source text, so the text default keeps its quotes: '00' inside a string.
    expect(builderArgKeys([router], 'first')).toEqual([
      { key: 'a', reader: 'textArg', fallback: "'00'" },
      { key: 'count', reader: 'intArg', fallback: '0' },
    ]);
    // The builder's own read comes first, then the keys of `pageArgsOf`, followed through the
    // import into the other file.
    expect(builderArgKeys([router], 'second').map((entry) => entry.key)).toEqual([
      'b',
      'extra',
      'mode',
    ]);
    // Both `args?.extra` and `args.mode` count as plain reads; "property" is also what mergedKeys
    // gives a key the scan did not find.
    expect(sourceArgKeys(join(dir, 'pageArgs.ts')).map((entry) => entry.reader)).toEqual([
      'property',
      'property',
    ]);
  });
});

describe('the store route keys', () => {
  it('come from the link reader of the name, which reads more than the store writes', () => {
    expect(storeLinkKeys('product/detail')).toEqual([
      'spuCode',
      'styleCode',
      'removeInvalidProduct',
      'shopActivity',
      'exposure_page',
      'exposure_tab',
      'exposure_position',
    ]);
    expect(storeLinkKeys('order/detail')).toEqual(['orderCode']);
    // No reader takes a query for the name: such a link is not found.
    expect(storeLinkKeys('cart/list')).toBeNull();
  });

  it('name the fields of the argument classes a route takes, also those set in the constructor', () => {
    expect(storeArgumentFields('RouteAMODetail')).toEqual([
      { type: 'RouteAMODetail', fields: ['afterSalesOrderNo'] },
    ]);
    expect(storeArgumentFields('RouteMineOrderDetail')[0]?.fields).toEqual([
      'orderCode',
      'isPointOrder',
    ]);
    // `takes` is free text, and readRouteTable passes it on for each store route, so wording that
    // yields no argument class must give an empty list, not an error.
    expect(storeArgumentFields('DeliveryAddress（编辑），新建时无')).toEqual([]);
  });
});
