import { storeRouteTable } from '../../packages/shop/src/Route/route_names';

const code = (text: string): string => `\`${text}\``;

/** The store's route names with what each page takes, and how a name reaches the store. */
export function storeRoutesMarkdown(): string[] {
  return [
    '## Store route names',
    '',
    'The store opens these by name in its own navigator (stand-alone, or inside the host with',
    '`--pageMode=fullScreen`); inside the host in the normal page mode it asks the host to open',
    '`qirappchina://store/page?params=` followed by the name and its query as one encoded',
    'component (embedding.md, section 10). A name whose page is not built yet opens a holding page',
    'that shows its arguments; a name outside the table is offered to the mall link parsers, and',
    'one that no parser takes shows the not-found page.',
    '',
    '| route name | arguments |',
    '| --- | --- |',
    ...storeRouteTable.map(({ name, takes }) => `| ${code(name)} | ${takes} |`),
    '',
  ];
}
