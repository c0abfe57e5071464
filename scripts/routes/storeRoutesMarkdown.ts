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
    'The mall\'s page paths the link parsers take, each with its query (`spuCode`, `styleCode`,',
    '`keyword`, `category`, `code`, ...): `/mallFromTavik/mallPackage/plp/products/index` (search',
    'results), `/mallFromTavik/mallPackage/search/index` (search), `/mallFromTavik/mallPackage/pdp/index`',
    '(product), `/mallFromTavik/mallPackage/plp/classify/index` (categories),',
    '`/mallFromTavik/pointPackage/pointPlp/index` (points mall), `/mallFromTavik/pointPackage/pdp/index`',
    '(points product) and `/pages/landing/index` (activity page). A link may leave out the front of',
    'such a path, in whole segments, down to its last two (`pdp/index?spuCode=A1` opens the product);',
    '`index`, `/`, `/pages` or a bare query match none and show the not-found page.',
    '',
    'When the host\'s user changes (its login or logout events), the pages of the member\'s own lists',
    '(`cart/list`, `order/home`, `coupon/List`, `address/list`, `collect/List`, `pointmall/home`) load',
    'again for the new user, and a confirmation, an order\'s pages, an address being edited or an',
    'after-sale form close back to `shop/homepage` with the notice "登录账号已变更，已返回商城首页".',
    '',
  ];
}
