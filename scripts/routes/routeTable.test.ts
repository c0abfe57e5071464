// @vitest-environment node
import { readFileSync } from 'node:fs';
import { readRouteTable } from './routeTable';
import { routeTableFile } from './routeTableFile';
import { routeTableMarkdown } from './routeTableMarkdown';

describe('the committed route table', () => {
  it('is what the route registry gives now (run "npm run docs:routes" when it is not)', async () => {
    const table = await readRouteTable();
    expect(readFileSync(routeTableFile, 'utf8')).toBe(routeTableMarkdown(table));
  }, 30_000);

  it('lists the keys a page reads, also through the helpers of its router', async () => {
    const { hybridRoutes, pageRequests } = await readRouteTable();
    const keysOf = (name: string) => hybridRoutes.find((row) => row.name === name)?.keys;
    expect(keysOf('HyvoPlayerDetailPage')).toEqual([
      'playerId',
      'playerFirstName',
      'playerLastName',
      'initialHomeTab',
      'initialTab',
    ]);
    expect(pageRequests.find((row) => row.routePath === 'qirVideoAudioizer')?.keys).toContainEqual({
      key: 'newsId',
      fallback: "''",
    });
  }, 30_000);
});
