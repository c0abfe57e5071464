/*
 * Builds the Markdown section on the store's route names as an array of lines: fixed prose, two
 * computed bullets on tab numbers and one table line for each row the caller passes. A row's
 * `linkKeys` steers two of its cells, the one on what the page takes and the one on link keys. The
 * tab texts come from the shop's own tab lists and the last column from `storeBareOpenings`, so
 * those parts follow the code, while the prose has to be edited by hand.
 */
import { couponTabTitles } from '../../packages/shop/src/Screen/coupon_page/coupon_tabs';
import {
  orderStatusCodes,
  orderTabTitles,
} from '../../packages/shop/src/Screen/mine/order_page/order_tabs';
import type { StoreRouteRow } from './routeTable';
import { storeBareOpenings } from './storeBareOpenings';

const code = (text: string): string => `\`${text}\``;

/** What the store hands the page, with the fields of each object only the store builds. */
function takesCell(row: StoreRouteRow): string {
  // Non-null `linkKeys`, even an empty list, means a link with a query can open the page, so its
  // text stays without field lists.
  if (row.linkKeys !== null) return row.takes;
  // Each step works on the text the step before returned, and `replace` with a string changes only
  // the first match. A text "Foo" with the fields a and b becomes "Foo (`a`, `b`)"; without fields
  // entries the text stays as it is.
  return row.fields.reduce(
    (text, { type, fields }) => text.replace(type, `${type} (${fields.map(code).join(', ')})`),
    row.takes,
  );
}

/** The first tab each "type" of an order list link selects. */
function orderTypesText(): string {
  // Codes and titles are paired by position, so both lists must keep the same order; a code
  // without a title gets empty quotes.
  const tabs = orderStatusCodes.map((type, index) => `${type} "${orderTabTitles[index] ?? ''}"`);
  // The last title stands for every integer not listed, so the catch-all tab must stay at the end
  // of `orderTabTitles`.
  return `${tabs.join(', ')}, any other integer "${orderTabTitles.at(-1) ?? ''}"`;
}

function couponIndexesText(): string {
  // Numbers count from 0, so reordering the titles renumbers the tabs in the text.
  return couponTabTitles.map((title, index) => `${index} "${title}"`).join(', ');
}

/**
 * Null and an empty list mean different things here: null gives "the name alone", an empty list a
 * dash.
 */
function linkKeysCell(row: StoreRouteRow): string {
  if (row.linkKeys === null) return 'the name alone';
  return row.linkKeys.length === 0 ? '–' : row.linkKeys.map(code).join(', ');
}

/** The store's route names with what each page takes, and how a name reaches the store. */
export function storeRoutesMarkdown(rows: readonly StoreRouteRow[]): string[] {
  // The empty strings become the blank lines that set the list and the table apart from the prose.
  // Rows keep the caller's order. `storeBareOpenings` is a Record over the route names, so a name
  // added there without an entry fails the type check.
  return [
    '## Store route names',
    '',
    'The store opens these by name in its own navigator (stand-alone, or inside the host with',
    '`--pageMode=fullScreen`); inside the host in the normal page mode it asks the host to open',
    '`qirappchina://store/page?params=` followed by the name and its query as one encoded',
    'component (embedding.md, section 10). A page whose result the store waits for opens in its own',
    'navigator in every mode: the address book that the order confirmation and the points checkout',
    'open to choose the delivery address, and the address editor that the address book opens (the',
    'book loads again when it closes). Every name opens from a link by itself (`cart/list`);',
    'a name with a query (`product/detail?spuCode=A1`) opens only where "keys of a store link"',
    'lists keys, and its page reads those keys of the query (each a text; a missing key reads as',
    'none). The other names take objects only the store builds, so a link carries their name',
    'alone, and opened so, with no arguments, several of them show the not-found page. A name',
    'outside the table, or one with a query its page does not read, is offered to the mall link',
    'parsers, and one that no parser takes shows the not-found page: "异常地址：" and the name in',
    'quotes, with "点击返回".',
    '',
    `- The "type" of \`order/home\` is a status code that picks the first tab: ${orderTypesText()};`,
    '  a "type" that is no integer opens the first.',
    `- The "index" of \`coupon/List\` is the number of the first tab: ${couponIndexesText()}; any`,
    '  other value opens the first.',
    '',
    'The last column is what each name opened by itself shows inside the host with its user signed',
    'in (without a user the member\'s own lists say "用户未登录"). `/` and an empty name open',
    '`shop/homepage`.',
    '',
    '| route name | the store opens it with | keys of a store link | opened without arguments |',
    '| --- | --- | --- | --- |',
    ...rows.map(
      (row) =>
        `| ${code(row.name)} | ${takesCell(row)} | ${linkKeysCell(row)} | ${storeBareOpenings[row.name].shows} |`,
    ),
    '',
    "The mall's page paths the link parsers take, each with its query (`spuCode`, `styleCode`,",
    '`keyword`, `category`, `code`, ...): `/mallFromTavik/mallPackage/plp/products/index` (search',
    'results), `/mallFromTavik/mallPackage/search/index` (search), `/mallFromTavik/mallPackage/pdp/index`',
    '(product), `/mallFromTavik/mallPackage/plp/classify/index` (categories),',
    '`/mallFromTavik/pointPackage/pointPlp/index` (points mall), `/mallFromTavik/pointPackage/pdp/index`',
    '(points product) and `/pages/landing/index` (activity page). A link may leave out the front of',
    'such a path, in whole segments, down to its last two (`pdp/index?spuCode=A1` opens the product);',
    '`index`, `/`, `/pages` or a bare query match none and show the not-found page.',
    '',
    "When the host's user changes (its login or logout events), the pages of the member's own lists",
    '(`cart/list`, `order/home`, `coupon/List`, `address/list`, `collect/List`, `pointmall/home`) load',
    "again for the new user, and a confirmation, an order's pages, an address being edited or an",
    'after-sale form close back to `shop/homepage` with the notice "登录账号已变更，已返回商城首页".',
    '',
  ];
}
