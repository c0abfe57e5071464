/*
 * Answers the shop's `cmsContent` query from a JSON fixture held as a map of maps. The first
 * lookup that needs the file parses it, and the result stays in a module variable that later calls
 * share. One template and content pair never reaches the file: its content is built anew on each
 * call.
 */
import { readFileSync } from 'node:fs';
import { textOf } from '../graphql/fieldArgs';
import type { MallArea } from '../graphql/MallArea';
import { qirWarehouseContent } from '../fixtures_time/ordersAt';
import { mallFixturesDir } from '../mallFixtures';

type CmsContents = ReadonlyMap<string, ReadonlyMap<string, unknown>>;

let contents: CmsContents | undefined;

/**
 * Arrays are refused too, because `Object.entries` would accept one and yield "0", "1" as codes.
 */
function entriesOf(value: unknown, what: string): [string, unknown][] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`cms_contents.json: ${what} is not an object`);
  }
  return Object.entries(value);
}

/** The contents of `cms_contents.json`, by template code and then content code; read once. */
function cmsContents(): CmsContents {
  contents ??= new Map(
    entriesOf(
      JSON.parse(readFileSync(`${mallFixturesDir}cms_contents.json`, 'utf8')),
      'the file',
    ).map(([template, byCode]) => [template, new Map(entriesOf(byCode, `template "${template}"`))]),
  );
  return contents;
}

/** The content management: each content answered as the JSON text of its fixture, null when unknown. */
export const cmsArea: MallArea = {
  typeDefs: /* GraphQL */ `
    "Any JSON value."
    scalar JSON

    extend type Shop {
      cmsContent(templateCode: String!, contentCode: String!): JSON
    }
  `,
  resolvers: {
    Shop: {
      cmsContent: (args) => {
        if (textOf(args.templateCode) === 'qir_warehouse' && textOf(args.contentCode) === 'qir_warehouse') {
          return JSON.stringify(qirWarehouseContent());
        }
        const content = cmsContents().get(textOf(args.templateCode))?.get(textOf(args.contentCode));
        // Only a missing entry gives a real null; a fixture entry that is itself null goes out as
        // the text "null".
        return content === undefined ? null : JSON.stringify(content);
      },
    },
  },
};
