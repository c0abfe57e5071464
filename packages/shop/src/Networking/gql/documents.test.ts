// @vitest-environment node
import { mallAreas } from '@league/devhost/server/mall/areas/mallAreas.ts';
import { buildMallSchema } from '@league/devhost/server/mall/graphql/buildMallSchema.ts';
import { type MallServer, startMallServer } from '@league/devhost/server/mall/startMallServer.ts';
import {
  decodeJson,
  isJsonObject,
  JsonReal,
  type JsonObject,
  type JsonValue,
  Preferences,
} from '@league/platform';
import { Kind, parse, validate, visit } from 'graphql';
import { listFromJson, objectFromJson } from '../../core/json_help/json_path';
import { Money } from '../../model/money/money';
import { LaunchArgs } from '../../core/launch_args';
import { StoreLogger } from '../../core/log/store_logger';
import { ShopConfigManager } from '../../core/settings/shop_config_manager';
import { storeHost } from '../../core/store_host';
import { formatPrice } from '../../core/utils/price_format';
import { CartSku } from '../../model/product/cart_sku';
import { Skus } from '../../model/product/skus';
import { FakeStoreHost, testLoginKeys } from '../../core/store_host.testing';
import { TavikLogin } from '../login/tavik_login';
import { afterSaleDocuments } from '../operations/after_sale/after_sale_documents';
import { ShopSalesApiFactory } from '../operations/after_sale/shop_sales_api_factory';
import { orderDocuments } from '../operations/order/order_documents';
import { ShopOrderApiFactory } from '../operations/order/shop_order_api_factory';
import { addressDocuments } from '../operations/address/address_documents';
import { ShopAddressApiFactory } from '../operations/address/shop_address_api_factory';
import { cartDocuments } from '../operations/cart_documents';
import { couponDocuments } from '../operations/coupon/coupon_documents';
import { pdpVoucherDocument } from '../operations/coupon/pdp_voucher_api';
import { CmsContentApi, cmsContentDocument } from '../operations/content/cms_content_api';
import { ShopCouponsApiFactory } from '../operations/coupon/shop_coupons_api_factory';
import {
  favouriteDocuments,
  ShopFavoriteApiFactory,
} from '../operations/favourite/shop_favorite_api_factory';
import {
  invoiceDocuments,
  ShopInvoiceApiFactory,
} from '../operations/invoice/shop_invoice_api_factory';
import {
  CartReplaceLineApi,
  GetCartMiniApi,
  ShopCartApiFactory,
} from '../operations/shop_cart_api_factory';
import { ServiceManager } from '../service_manager';
import { ShopApiService } from '../services';
import { storeHosts } from '../store_hosts';
import { testStoreHosts } from '../store_hosts.testing';
import { CouponFragmentOfCalculation, CouponFragmentOfList } from './fragments';
import { gqlDocument } from './gql_document';
import { categoryDocuments } from '../operations/category/category_documents';
import { CategoryProductApi } from '../operations/category/category_product_api';
import { GetCategories } from '../operations/category/get_categories';
import {
  FindProductByCodeApi,
  FindProductByCodeMiniApi,
} from '../operations/product/find_product_by_code_api';
import { FindProductByStyleApi } from '../operations/product/find_product_by_style_api';
import { SearchProductApi, ShopSalesProductApi } from '../operations/product/get_products_api';
import { productDocuments } from '../operations/product/product_documents';
import { GetFilterConditionApi } from '../operations/search/get_filter_condition_api';
import { searchDocuments } from '../operations/search/search_documents';
import { SearchRecordApi } from '../operations/search/search_record_api';
import { CategoryProduce } from '../../model/category_produce/category_produce';
import { Product } from '../../model/product/product';
import { SalesPromotion } from '../../model/sales_promotion/sales_promotion';
import { keyWordWhiteLists, notPointsGoodsCondition } from '../../model/search/keyword_fields';

/** Every document the store sends, by operation. */
const storeDocuments = [
  ...Object.values(cartDocuments),
  ...Object.values(orderDocuments),
  ...Object.values(afterSaleDocuments),
  ...Object.values(addressDocuments),
  ...Object.values(invoiceDocuments),
  ...Object.values(couponDocuments),
  pdpVoucherDocument,
  ...Object.values(favouriteDocuments),
  ...Object.values(productDocuments),
  ...Object.values(searchDocuments),
  ...Object.values(categoryDocuments),
  cmsContentDocument,
];

/** The public catalogue's routes, which never carry the mall token. */
const catalogueRoutes = [
  'qirProductByCode',
  'productByCodeMini',
  'qirFindProductByStyle',
  'getProducts',
  'filterCondition',
  'getSearchRecommendGql',
  'categories',
  'fetchShopInfo',
  'getPromotionsByBizIds',
].map((operation) => `/api/graphql/${operation}`);

/** The products of one list page, by code. */
async function codesListed(variables: JsonObject): Promise<{ codes: string[]; next: string }> {
  // The next cursor comes back as an empty text when there is no further page, or when the page
  // claims one but gives no cursor. The paging loop below stops on that empty text.
  const page = await new SearchProductApi({ buildParams: () => variables }).fetchData();
  return {
    codes: page.products.map((product) => Product.fromMap(product).code ?? ''),
    next: page.pageInfo?.hasNextPage === true ? (page.pageInfo.endCursor ?? '') : '',
  };
}

/** The fan wear of the catalogue, which pages and filters of the search results go through. */
function isFanWear(code: string): boolean {
  // Goes by the code's prefix alone: a code starting QIR-SHOE- counts, QIR-JSY-2025 does not.
  return /^QIR-(TEE|SHOE|ACC)-/.test(code);
}

/**
 * Shared by the keyword searches and the filter conditions; the latter put their own categories
 * over the empty list.
 */
const onShelfFilters = {
  keyWordWhiteLists: keyWordWhiteLists(),
  spuSaleStatuses: ['ON_SHELF'],
  categories: [],
};

/**
 * Definitions are kept as a list so that a fragment written twice can be noticed, while spreads
 * are a set because one fragment may rightly be spread in many places.
 */
function fragmentsOf(text: string): { defined: string[]; spread: Set<string> } {
  const defined: string[] = [];
  const spread = new Set<string>();
  visit(parse(text), {
    FragmentDefinition: (node) => {
      defined.push(node.name.value);
    },
    FragmentSpread: (node) => {
      spread.add(node.name.value);
    },
  });
  return { defined, spread };
}

// These checks need no server: the documents are parsed and validated against a schema built in
// this process.
describe('the mall documents', () => {
  const schema = buildMallSchema(mallAreas);

  it.each(storeDocuments.map((document) => [document.operationName, document] as const))(
    '%s is valid against the mall schema and carries exactly the fragments it spreads',
    (_name, document) => {
      // Comparing the messages with an empty list, instead of counting errors, makes a failing
      // case print what the schema objects to.
      expect(validate(schema, parse(document.text)).map((error) => error.message)).toEqual([]);
      const { defined, spread } = fragmentsOf(document.text);
      // A set as large as the list means no fragment is defined twice. The comparison after it
      // works both ways: a fragment defined but unused fails, and so does one spread but not
      // defined.
      expect(new Set(defined).size).toBe(defined.length);
      expect(new Set(defined)).toEqual(spread);
      // The operation has to stand first in the text, with the fragments after it.
      expect(parse(document.text).definitions[0]?.kind).toBe(Kind.OPERATION_DEFINITION);
    },
  );

  it('never carries both forms of the coupon fragment', () => {
    // If both texts were the same, a document with one form would be counted as holding two, so
    // their difference is checked before the search.
    expect(CouponFragmentOfList.text).not.toBe(CouponFragmentOfCalculation.text);
    for (const document of storeDocuments) {
      const forms = [CouponFragmentOfList, CouponFragmentOfCalculation].filter((form) =>
        document.text.includes(form.text),
      );
      // Zero is fine too, since many documents have nothing to do with coupons.
      expect(forms.length).toBeLessThanOrEqual(1);
    }
  });

  // The same fragment is handed in twice on purpose, as happens when two parts of a query each ask
  // for it. A second definition of one name would make the document invalid GraphQL.
  it('writes a fragment given twice once', () => {
    const once = gqlDocument('a', 'query a { x { ...F } }', [
      CouponFragmentOfList,
      CouponFragmentOfList,
    ]);
    expect(fragmentsOf(once.text).defined).toEqual(['CouponFragment']);
  });
});

const member = '34';
/**
 * The fields an address form sends. The address book step adds isDefault to them, and the code
 * once the mall has given one.
 */
const newAddress: JsonObject = {
  countryId: 'CN',
  country: '中国',
  provinceId: '310000',
  province: '上海市',
  cityId: '310100',
  city: '上海市',
  districtId: '310101',
  district: '黄浦区',
  address: '体育馆路1号',
  receiverName: '王小明',
  receiverMobile: '13800138000',
};
/**
 * These three readers are handed to the JSON path helpers. A value of another type becomes null
 * instead of throwing, so the assertion that follows reports the mismatch.
 */
const mapOrNull = (value: JsonValue): JsonObject | null => (isJsonObject(value) ? value : null);
const textOrNull = (value: JsonValue): string | null => (typeof value === 'string' ? value : null);
const boolOrNull = (value: JsonValue): boolean | null =>
  typeof value === 'boolean' ? value : null;
/**
 * The amount is wrapped in JsonReal, the form in which the answers' amounts are compared below,
 * and not left a bare number.
 */
const yuan = (amount: number): JsonObject => ({
  amount: new JsonReal(amount),
  currencyCode: 'CNY',
});

/**
 * Assigned in beforeAll. The tables of cases are built before that, so they may touch it only
 * inside their functions, which run later.
 */
let mall: MallServer;

/** The sample catalogue's sale and list price of what was read, as the store shows them. */
function servedPrices(
  priced: Pick<Skus, 'salePrice' | 'listPrice'> | null,
): { sale: string; list: string } | null {
  // Formatting first lets a check name the plain texts a person sees, such as 399 and 499. Null
  // stands for a product that was not found and is kept apart from a price.
  return priced === null
    ? null
    : { sale: formatPrice(priced.salePrice), list: formatPrice(priced.listPrice) };
}

/**
 * A sum that does not parse is a mistake in the test's own data, so it throws here instead of
 * travelling on as null.
 */
function exactMoney(text: string): Money {
  const money = Money.parse(text);
  if (money === null) throw new Error(`not a sum: ${text}`);
  return money;
}

/**
 * Reads the server's cart directly, not through the API under test, and afresh on each call. Ids
 * taken before a line is added or replaced may no longer fit the cart.
 */
function lineIds(): string[] {
  return mall.carts.of(member).map((line) => line.lineId);
}

/**
 * Throws on an empty cart, so a step that runs without the ones before it says so plainly instead
 * of sending an undefined line id.
 */
function firstLine(): string {
  const [lineId] = lineIds();
  if (lineId === undefined) throw new Error('the cart is empty');
  return lineId;
}

/** One line of two jerseys in the cart, taken out again when the test ends. */
async function lineForThisTest(): Promise<void> {
  // The line is added before the clean-up is registered, so a failed add leaves nothing to undo.
  // The clean-up runs whether the test passes or fails, and it reads the line ids at that moment.
  await ShopCartApiFactory.addProductToCart('JSY2025-WHT-M', 2).request();
  onTestFinished(async () => {
    await ShopCartApiFactory.cartItemDelete(['JSY2025-WHT-M'], lineIds()).request();
  });
}

/** The checkout's order input, every key the order confirmation sends. */
function orderInput(): JsonObject {
  // The sums have to agree with each other: 3 jerseys at 399 make 1197 for the line and
  // productAmount, and less the discount of 50 that gives the amount of 1147. Freight, coupon and
  // tax are zero.
  return {
    invoice: null,
    orderLines: [
      {
        activityId: null,
        lineType: null,
        skuCode: 'JSY2025-WHT-L',
        quantity: 3,
        name: '联赛主场球衣 2025',
        skuProperties: '白色,L',
        image: null,
        extInfos: '',
        price: new JsonReal(1197),
      },
    ],
    receiptInfo: {
      address: '江南大道 1 号',
      provinceId: '31',
      province: '上海市',
      cityId: '3101',
      city: '上海市',
      districtId: '310101',
      district: '黄浦区',
      name: '测试球迷',
      mobile: '13800000000',
      distributionType: 'EXPRESS',
      logisticsCompanyCode: 'SF',
    },
    labels: ['NORMAL_ORDER'],
    discountCodes: [],
    additionalServices: null,
    terminal: 'ANDROID_APP',
    amount: yuan(1147),
    coupon: yuan(0),
    discount: yuan(50),
    freight: yuan(0),
    productAmount: yuan(1197),
    additionalServiceFee: yuan(0),
    tax: yuan(0),
    prePayDeductions: [],
    giftCard: yuan(0),
    extInfos: '{"coupons":{}}',
    platformSource: 'APP',
    buyerRemark: '',
  };
}

// One server, one login and one cart serve all the tests below. Running a single step by itself
// can fail, because the cart, the orders and the request log come from earlier steps.
describe('every operation runs on the mall stand-in', () => {
  beforeAll(async () => {
    // The server must be up before the hosts are bound, since its address is read from the running
    // server.
    mall = await startMallServer({ loginKeys: testLoginKeys });
    StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
    LaunchArgs.resetForTesting();
    Preferences.setInstanceForTesting(new Preferences());
    storeHost.bind(new FakeStoreHost());
    // URL.host keeps the port but drops the scheme, which is the form the client's base host
    // takes; the scheme is set to http separately below.
    const host = new URL(mall.url).host;
    storeHosts.bind({
      ...testStoreHosts,
      releaseApi: host,
      uatApi: host,
      scheme: 'http',
    });
    ServiceManager.instance.registeredService(new ShopApiService());
  });

  afterAll(async () => {
    TavikLogin.resetForTesting();
    ServiceManager.instance.clearForTesting();
    Preferences.setInstanceForTesting(null);
    ShopConfigManager.resetForTesting();
    StoreLogger.setOutputForTesting(undefined);
    // Closed last, once the login and the registered services that could still call it have been
    // cleared.
    await mall.close();
  });

  // In order: each step works on the cart the steps before it left.
  it.each<[string, () => Promise<void>]>([
    [
      'cartAddGql, after a silent login',
      async () => {
        // Nobody has logged in at this point. The single login request counted below shows that
        // the call fetched its token by itself, and did so once.
        const added = await ShopCartApiFactory.addProductToCart('JSY2025-WHT-M', 2).fetchAnswer();
        // A mutation reports refusals in its answer, so an empty userErrors list is what success
        // looks like here.
        expect(added).toEqual({ userErrors: [] });
        expect(mall.requests.of('/api/graphql/login')).toHaveLength(1);
      },
    ],
    [
      'cart',
      async () => {
        const [line] = await ShopCartApiFactory.getCartList().fetchAnswer();
        expect(line).toMatchObject({ quantity: 2, selected: true, sku: { code: 'JSY2025-WHT-M' } });
        // The line's SKU also goes through the store's own model, which checks that the document
        // selects the price fields the model reads.
        const sku = isJsonObject(line?.sku) ? CartSku.fromMap(line.sku) : null;
        expect(servedPrices(sku)).toEqual({ sale: '399', list: '499' });
      },
    ],
    [
      'cartMini',
      async () => {
        const answer = await new GetCartMiniApi().fetchData();
        // toEqual allows no extra keys, so this also pins how little the small cart query selects:
        // quantity, whether the SKU is enabled and whether its product is on the shelves.
        expect(answer).toEqual({
          data: {
            customer: {
              cart: {
                cartItems: [
                  { quantity: 2, sku: { isEnabled: true, product: { onShelves: true } } },
                ],
              },
            },
          },
        });
      },
    ],
    [
      'cartItemUpdate',
      async () => {
        // The quantity is the new total, not an increase: the line of 2 becomes 3, not 5.
        await ShopCartApiFactory.cartItemUpdate('JSY2025-WHT-M', 3, firstLine()).fetchAnswer();
        expect(mall.carts.of(member)[0]?.quantity).toBe(3);
      },
    ],
    [
      'cartSelectUpdate',
      async () => {
        // One reading of the ids serves both calls, as selecting a line does not replace it. The
        // second call selects the line again so that later steps find it as before.
        const lines = lineIds();
        await ShopCartApiFactory.cartItemSelectUpdate(['JSY2025-WHT-M'], false, lines).request();
        expect(mall.carts.of(member)[0]?.selected).toBe(false);
        await ShopCartApiFactory.cartItemSelectUpdate(['JSY2025-WHT-M'], true, lines).request();
      },
    ],
    [
      'cartReplace',
      async () => {
        await new CartReplaceLineApi().fetchData({
          toSkuCode: 'JSY2025-WHT-L',
          addCartPrice: new JsonReal(399),
          quantity: 3,
          selected: true,
          fromLineId: firstLine(),
        });
        // The new SKU takes the old line's place: a cart holding both sizes would fail here. The
        // three jerseys in size L are what the order step later buys.
        expect(mall.carts.of(member).map((line) => line.skuCode)).toEqual(['JSY2025-WHT-L']);
      },
    ],
    [
      'cartItemCalculate',
      async () => {
        // The goods come to 3 × 399 = 1197. Taking off 50 for the promotion leaves 1147, so the
        // expected 1077 means the coupon and the code take off 70 between them.
        const customer = await ShopCartApiFactory.cartItemCalculate({
          cartItems: [{ price: new JsonReal(399), quantity: 3, skuCode: 'JSY2025-WHT-L' }],
          discountCodes: [{ couponType: 'PROMOTION_CODE', couponCode: 'QIR2025' }],
          receipt: null,
          manualClear: false,
        }).fetchAnswer();
        // Less 满300立减50, the coupon the mall applies by itself and the code.
        expect(customer).toMatchObject({
          qirCartCheckout: { amount: { amount: new JsonReal(1077), currencyCode: 'CNY' } },
        });
      },
    ],
    [
      'crmCustomerInfo',
      async () => {
        const info = await ShopCartApiFactory.queryCusomerInfo().fetchAnswer();
        expect(info).toMatchObject({ balance: 1280, nickname: '测试球迷' });
      },
    ],
    [
      'getSkuInfo',
      async () => {
        const node = await ShopCartApiFactory.getSkuInfo('JSY2025-WHT-M').fetchAnswer();
        expect(node).toMatchObject({
          code: 'JSY2025-WHT-M',
          product: { title: '2025赛季主场球衣' },
        });
        expect(servedPrices(node === null ? null : Skus.fromMap(node))).toEqual({
          sale: '399',
          list: '499',
        });
        // An unknown SKU is an ordinary answer, null, and not a failure, so callers have to check
        // for it.
        expect(await ShopCartApiFactory.getSkuInfo('NO-SUCH-SKU').fetchAnswer()).toBeNull();
      },
    ],
    [
      'qirProductByCode in the order asked, productByCodeMini and the promotions by code',
      async () => {
        const products = await new FindProductByCodeApi().fetchData([
          'QIR-CAP-2019',
          'NO-SUCH-PRODUCT',
          'QIR-JSY-2025',
        ]);
        // The unknown code in the middle leaves no gap: the cap comes first and the jersey second,
        // in the order of the request.
        const [cap, jersey] = products.map((each) => Product.fromMap(each));
        expect([cap?.code, jersey?.code]).toEqual(['QIR-CAP-2019', 'QIR-JSY-2025']);
        expect(servedPrices(jersey ?? null)).toEqual({ sale: '399', list: '499' });
        // Compared with toEqual, so a promotion field added to the document has to be added here
        // as well.
        expect(await new FindProductByCodeApi().fetchPromotions(['QIR-JSY-2025'])).toEqual([
          {
            code: 'QIR-JSY-2025',
            promotions: [
              {
                code: 'PRM-JERSEY-300',
                name: '球衣满300减50',
                description: '球衣满300元立减50元',
                promotionStatus: 'SATISFY_REDUCE',
              },
              {
                code: 'PRM-KIT-95',
                name: '球衣短裤套装95折',
                description: '球衣与短裤同购享95折',
                promotionStatus: 'DISCOUNT',
              },
            ],
          },
        ]);
        const [mini] = await new FindProductByCodeMiniApi().fetchData(['QIR-JSY-2025']);
        expect(mini).toMatchObject({
          code: 'QIR-JSY-2025',
          labels: [{ code: 'NEW' }, { code: 'FREESHIP' }],
        });
      },
    ],
    [
      'qirFindProductByStyle with its categories and promotions, in both forms',
      async () => {
        const [jersey] = await new FindProductByStyleApi().fetchData('JSY2025');
        // toMatchObject still compares the length of arrays: exactly two categories and two
        // promotions are expected, though each may carry further fields.
        expect(jersey).toMatchObject({
          code: 'QIR-JSY-2025',
          categories: [{ code: 'CAT-JERSEY', children: [] }, { code: 'CAT-JERSEY-HOME' }],
          promotions: [{ code: 'PRM-JERSEY-300' }, { code: 'PRM-KIT-95' }],
        });
        expect(await new FindProductByStyleApi().fetchPromotions('CAP2019')).toMatchObject([
          { code: 'QIR-CAP-2019', promotions: [{ code: 'PRM-CAP-80' }] },
        ]);
      },
    ],
    [
      'getProducts: a keyword, a sales promotion, and the whole catalogue by price page by page',
      async () => {
        // Takes just the first page of up to 20 products, with the on-shelf filter, and leaves
        // paging to the loop further down.
        const byKeyword = (keyword: string) =>
          codesListed({
            filters: {
              ...onShelfFilters,
              keyword,
              condition: { operator: 'AND', conditions: [notPointsGoodsCondition()] },
            },
            pageInput: { first: 20 },
            sort: { name: 'SORT', sort: 'DESC' },
          });
        // "白色" is a colour of their SKUs, "纪念帽" the title of a product off the shelves.
        const white = (await byKeyword('白色')).codes;
        // The first two places are fixed; whatever follows need only be fan wear, so the number of
        // such products can change without breaking this step.
        expect(white.slice(0, 2)).toEqual(['QIR-JSY-2025', 'QIR-SHORTS-2025']);
        expect(white.slice(2).every(isFanWear)).toBe(true);
        expect((await byKeyword('纪念帽')).codes).toEqual([]);
        // The promotion travels as one more condition joined by AND, not as a keyword, and only
        // the two jerseys that belong to it may come back, in this order.
        const promoted = await new ShopSalesProductApi({
          optionParams: {
            pageInput: { first: 10 },
            filters: {
              condition: {
                operator: 'AND',
                conditions: [
                  notPointsGoodsCondition(),
                  { combineType: 'PROMOTION', value: 'NORMAL', key: 'PRM-JERSEY-300' },
                ],
              },
            },
            sort: { name: 'SALE_PRICE', sort: 'ASC' },
          },
        }).fetchData();
        expect(promoted.products.map((product) => product.code)).toEqual([
          'QIR-JSY-2025',
          'QIR-JSY-2025-BLK',
        ]);
        // The first page is asked for without an "after" key at all; sending the empty text would
        // hand the mall a cursor it did not give out.
        const pageAfter = (after: string) =>
          codesListed({
            pageInput: after === '' ? { first: 4 } : { first: 4, after },
            sorts: [{ name: 'SALE_PRICE', sort: 'DESC' }],
          });
        const pages: string[][] = [];
        let after = '';
        // Follows the cursors to the end. At 4 products a page the 33 products need 9 pages, eight
        // full ones and one with a single product; the cap of 20 keeps a cursor that does not end
        // from looping for good.
        do {
          const page = await pageAfter(after);
          pages.push(page.codes);
          after = page.next;
        } while (after !== '' && pages.length < 20);
        expect(pages.every((page) => page.length <= 4)).toBe(true);
        // A product lost or repeated at a page border changes this total, which is 26 pieces of
        // fan wear and the 7 products listed below.
        expect(pages.flat()).toHaveLength(33);
        // The fan wear is taken out and the rest must keep its place, highest sale price first.
        // Filtering does not reorder, so the sort across page borders is checked as well.
        expect(pages.flat().filter((code) => !isFanWear(code))).toEqual([
          'QIR-TICKET-FINAL',
          'QIR-JSY-2025',
          'QIR-JSY-2025-BLK',
          'QIR-JSY-2025-NVY',
          'QIR-SHORTS-2025',
          'QIR-CAP-2019',
          'QIR-PTS-TOWEL',
        ]);
      },
    ],
    [
      'filterCondition counts what the chosen values and the price range leave',
      async () => {
        // Only the upper price limit differs between the two calls, so any difference in the
        // answers comes from the price range.
        const options = (upper: number) =>
          new GetFilterConditionApi({
            buildParams: () => ({
              filters: {
                ...onShelfFilters,
                // The jersey's category: the fan wear comes in red too.
                categories: ['CAT-JERSEY'],
                aggFilters: [
                  {
                    path: 'ATTR_LIST_VALUE_CODE',
                    filter: 'OPTION',
                    code: ['category', 'team', 'sex', 'colorCode', 'customSize'],
                  },
                ],
                attrs: [{ key: 'colorCode', value: 'RED' }],
                priceRange: [
                  {
                    lower: { amount: 0, currencyCode: 'CNY' },
                    upper: { amount: upper, currencyCode: 'CNY' },
                  },
                ],
              },
            }),
          }).fetchData();
        // A limit far above the jersey's 399 lets it through. Five attribute codes are asked for
        // and three groups come back. Although RED is chosen, the colour group still offers WHT,
        // so a choice does not remove the other values of its own group.
        const all = await options(999999);
        expect(
          all.attributes.map((group) => [group.code, group.values.map((each) => each.key)]),
        ).toEqual([
          ['category', ['CAT-JERSEY', 'CAT-JERSEY-HOME']],
          ['colorCode', ['WHT', 'RED']],
          ['customSize', ['M', 'L']],
        ]);
        expect(all.salePrices.map((price) => formatPrice(price.salePrice.amount))).toEqual(['399']);
        // At a limit of 100 the jersey at 399 drops out, and the conditions come back as empty
        // lists instead of failing.
        const none = await options(100);
        expect([none.attributes, none.salePrices]).toEqual([[], []]);
      },
    ],
    [
      'getSearchRecommendGql, by a style or a SKU code',
      async () => {
        const titles = async (keyword: string) =>
          (await new SearchRecordApi().fetchData(keyword)).edges.map((edge) => edge.title);
        // The keyword is the code of one SKU, yet the recommendation names the product it belongs
        // to.
        expect(await titles('JSY2025-RED')).toEqual(['2025赛季主场球衣']);
        expect(await titles('没有这种商品')).toEqual([]);
      },
    ],
    [
      'categories and fetchShopInfo, the menu five levels from its root',
      async () => {
        const [apparel] = await new GetCategories().fetchData();
        expect([apparel?.code, apparel?.children.map((child) => child.code)]).toEqual([
          'CAT-APPAREL',
          ['CAT-JERSEY', 'CAT-CAP'],
        ]);
        // The nodes pass through the store's model before any check, so a document that leaves out
        // a field the model needs fails here.
        const menu = (await new CategoryProductApi().fetchData()).map((node) =>
          CategoryProduce.fromJson(node),
        );
        expect(menu.map((node) => node.code)).toEqual(['root']);
        const first = menu[0]?.children ?? [];
        expect(first.slice(0, 2).map((node) => node.code)).toEqual(['M-APPAREL', 'M-NEWYEAR']);
        // Three steps below the root: M-APPAREL, its first child and that one's first child. A
        // query that nests its children too shallowly would leave undefined here.
        expect(first[0]?.children?.[0]?.children?.[0]).toMatchObject({
          code: 'M-JERSEY-HOME',
          spuCodes: ['QIR-JSY-2025', '20250001'],
        });
      },
    ],
    [
      'getPromotionsByBizIds in the order asked, unknown codes left out',
      async () => {
        const promotions = await ShopSalesApiFactory.getPromotions([
          'PRM-CAP-80',
          'NO-SUCH-PROMOTION',
          'PRM-JERSEY-300',
        ]).fetchAnswer();
        // The tags follow the order asked, cap promotion before jersey promotion, and the unknown
        // code between them leaves no empty entry.
        expect(promotions.map((each) => SalesPromotion.fromJson(each).tag)).toEqual([
          '满折',
          '满减',
        ]);
      },
    ],
    [
      'orderCreate and orderPay',
      async () => {
        // Orders the three jerseys that the replace step left in the cart.
        const order = await ShopCartApiFactory.orderCreate({ input: orderInput() }).fetchAnswer();
        expect(order).toMatchObject({ amount: { amount: new JsonReal(1147) } });
        // Creating the order takes the ordered line out of the cart, so the later steps start from
        // an empty one.
        expect(mall.carts.of(member)).toEqual([]);
        const orderCode = order?.orderCode;
        // The code is read from loose JSON. This check narrows it to a text for the payment below
        // and stops early with a clear reason if it is missing.
        if (typeof orderCode !== 'string') throw new Error('the order has no code');
        const response = await ShopCartApiFactory.orderPay({
          input: {
            orderId: orderCode,
            channelType: 'ALIPAY',
            paymentType: 'APP',
            amount: yuan(1147),
            orderDesc: '2025赛季主场球衣',
            returnUrl: '/mallFromTavik/pages/index/index',
            extendParams: { shopperId: '' },
          },
        }).fetchAnswer();
        expect(response?.alipayOrderinfo).toBe(`devhost-alipay-${orderCode}`);
      },
    ],
    [
      'orders, orderDetail and queryLogisticRoutes without a token',
      async () => {
        const page = await ShopOrderApiFactory.getOrderList('', 'MA==', []).fetchAnswer();
        // Reads the order codes out of the page by path, so the check depends on the nesting of
        // edges and nodes and not on the other order fields.
        const codes = listFromJson(page, 'edges', (edge) =>
          objectFromJson(edge, 'node.orderCode', String),
        );
        expect(codes).toContain('QIR202612200001');
        const detail = await ShopOrderApiFactory.getOrderInfo('QIR202612200001').fetchAnswer();
        expect(detail).toMatchObject({
          amount: { amount: new JsonReal(743) },
          afterSalesOrders: [{ afterSalesOrderNo: 'AMO202612230001', total: new JsonReal(371.5) }],
          orderReceipts: [{ channelType: 'WEIXIN' }, { channelType: 'ALIPAY' }],
        });
        const routes = await ShopOrderApiFactory.getLogisticApi('SF', 'SF1234567890').fetchAnswer();
        expect(routes).toMatchObject([{ transNo: 'SF1234567890' }]);
        // The member is logged in by now, so the missing header shows that this route leaves the
        // token out on purpose and not for want of one.
        const [logistics] = mall.requests.of('/api/graphql/queryLogisticRoutes');
        expect(logistics?.headers['mivo-user-token']).toBeUndefined();
      },
    ],
    [
      'orderCancel of an unpaid order, then refused',
      async () => {
        // A function, so that each use makes a request of its own. The first cancels the order;
        // the second is refused because the order is then no longer in a state that allows it.
        const cancel = () => ShopOrderApiFactory.orderCancel('QIR202612280001', '不想要了');
        expect(await cancel().fetchAnswer()).toBe('T3JkZXI6MjAyNjEyMjgwMDAx');
        await expect(cancel().fetchAnswer()).rejects.toMatchObject({
          message: '订单当前状态不可取消',
        });
      },
    ],
    [
      'signOff',
      async () => {
        expect(await ShopOrderApiFactory.signOffOrder('QIR202612200001').fetchAnswer()).toBe(true);
      },
    ],
    [
      'qirCreateAfterSalesOrder, queryAfterSalesRecord, queryAfterSalesOrder, perfectAfterSalesOrder',
      async () => {
        // Every line of the two-warehouse order but one, so its freight may not go back yet.
        const created = await ShopSalesApiFactory.createAfterSalesOrder({
          orderNo: 'QIR202612200025',
          reason: '尺码不合适',
          memo: '',
          returnTransFee: exactMoney('0'),
          total: exactMoney('741.8'),
          afterSalesImageUrls: [],
          afterOrderLines: [
            { orderLineId: 'LINE-1', quantity: 1, total: exactMoney('371.5').toJson() },
            { orderLineId: 'LINE-2', quantity: 2, total: exactMoney('370.3').toJson() },
          ],
        }).fetchAnswer();
        // Narrows the answer to a text, since the number is needed by the calls below to find and
        // complete this after-sale order.
        if (typeof created !== 'string') throw new Error('no after-sale order number');
        const records = await ShopOrderApiFactory.getASalesOrderList('MA==').fetchAnswer();
        // The newest first, before the story's own after-sale orders.
        const edges = Array.isArray(records?.edges) ? records.edges : [];
        expect(edges[0]).toMatchObject({ node: { afterSalesOrderNo: created } });
        // The new record must join the ones that were already there, not replace them.
        expect(edges.length).toBeGreaterThan(1);
        const amo = await ShopOrderApiFactory.getAMOInfo(created).fetchAnswer();
        // The two returned lines make 371.5 + 370.3 = 741.8, with no return fee. The sum is
        // compared as a decimal text, which leaves no room for floating-point drift.
        expect(Money.fromJson(amo?.total ?? null)?.toString()).toBe('741.8');
        expect(amo?.afterSalesStatus).toBe('NEW');
        // Takes both numbers, the order's and the after-sale order's, and answers with the latter.
        const code = await ShopOrderApiFactory.updateAMO('QIR202612200025', created, {
          returnTrackingNo: 'SF0000000001',
          returnLogisticsProviderCode: 'SF',
        }).fetchAnswer();
        expect(code).toBe(created);
      },
    ],
    [
      'getWarehouseGql: the products asked, each with its warehouse attribute or none',
      async () => {
        const edges = await ShopOrderApiFactory.getWarehouseGqlApi([
          { key: 'spuCode', value: 'QIR-JSY-2025-NVY' },
          { key: 'spuCode', value: 'QIR-CAP-2019' },
        ]).fetchAnswer();
        // A product without a warehouse keeps its entry with an empty attribute list, so a caller
        // can tell "no warehouse" from "no such product".
        expect(edges.map((edge) => edge.node)).toEqual([
          {
            code: 'QIR-JSY-2025-NVY',
            attributes: [
              {
                name: '发货仓',
                code: 'WarehouseId',
                frontName: null,
                originCode: 'WarehouseId',
                values: [
                  {
                    code: 'WH-BJ-01',
                    originCode: 'WH-BJ-01',
                    name: '北京仓',
                    frontName: null,
                    displayName: '北京仓',
                  },
                ],
              },
            ],
          },
          { code: 'QIR-CAP-2019', attributes: [] },
        ]);
      },
    ],
    [
      'cartDelete',
      async () => {
        // The order step emptied the cart, so this step adds a line of its own to delete; the
        // empty cart it leaves is what the refused add further down starts from.
        await ShopCartApiFactory.addProductToCart('JSY2025-RED-M', 1).request();
        await ShopCartApiFactory.cartItemDelete(['JSY2025-RED-M'], lineIds()).fetchAnswer();
        expect(lineIds()).toEqual([]);
      },
    ],
    [
      'the address book: list, create, update, delete',
      async () => {
        // request() gives the whole answer, which is why these paths start at "data". A path that
        // leads nowhere counts as an empty book.
        const listed = async () =>
          listFromJson(
            await ShopAddressApiFactory.getAddressList(1000).request(),
            'data.customer.qirDeliveryAddresses',
            (each) => (isJsonObject(each) ? each : null),
          ) ?? [];
        expect((await listed()).map((each) => each.code)).toEqual(['ADDR-PUDONG', 'ADDR-CHAOYANG']);
        // Marked as the default so that the check after the update can find it among the listed
        // addresses by that flag.
        const form = { ...newAddress, isDefault: true };
        const created = await ShopAddressApiFactory.addAddress(form).request();
        const code = objectFromJson(created, 'data.qirDeliveryAddressCreate.code', textOrNull);
        if (code === null) throw new Error('no code');
        // An update sends the full form with the code, not just the changed field; here the house
        // number goes from 1 to 2.
        await ShopAddressApiFactory.updateAddress({
          ...form,
          code,
          address: '体育馆路2号',
        }).request();
        expect((await listed()).find((each) => each.isDefault === true)).toMatchObject({
          code,
          address: '体育馆路2号',
        });
        const deleted = await ShopAddressApiFactory.deleteAddress(code).request();
        expect(deleted).toEqual({ data: { qirDeliveryAddressDelete: true } });
        // Deleting the same code again must fail, which shows that the first deletion took effect
        // and that an unknown address is an error and not a quiet false.
        await expect(ShopAddressApiFactory.deleteAddress(code).request()).rejects.toMatchObject({
          message: '地址不存在',
        });
      },
    ],
    [
      'the invoice e-mail',
      async () => {
        // Only an issued invoice goes out.
        await ShopInvoiceApiFactory.updateInvoiceInfo(
          'QIR202612200012',
          'fan@league.test',
        ).request();
        const sent = await ShopInvoiceApiFactory.sendToNewEmail('QIR202612200012').request();
        expect(sent).toEqual({ data: { qirSendReceiptEmail: true } });
        // An invoice that has not been issued is no error: the call succeeds and answers false, so
        // callers must look at the value.
        const unissued = await ShopInvoiceApiFactory.sendToNewEmail('QIR202612200001').request();
        expect(unissued).toEqual({ data: { qirSendReceiptEmail: false } });
      },
    ],
    [
      'coupons page by page, the voucher centre and a claim',
      async () => {
        // The member has 30 unused coupons and a page holds 20, so the first page announces
        // another and the second, with the remaining 10, does not.
        const first = await ShopCouponsApiFactory.customerCoupons('UNUSED', 20).request();
        const page = objectFromJson(first, 'data.customer.qirCoupons.pageInfo', mapOrNull);
        expect(page).toMatchObject({ hasNextPage: true, totalCount: 30 });
        const cursor = typeof page?.endCursor === 'string' ? page.endCursor : '';
        const next = await ShopCouponsApiFactory.customerCoupons('UNUSED', 20, cursor).request();
        expect(
          objectFromJson(next, 'data.customer.qirCoupons.pageInfo.hasNextPage', boolOrNull),
        ).toBe(false);
        const centre = await ShopCouponsApiFactory.voucherCenter().request();
        // The length of the list counts too: exactly these six activities, in this order.
        expect(centre).toMatchObject({
          data: {
            customer: {
              voucherCenter: [
                'VC-NEWYEAR',
                'VC-FANS',
                'VC-KIT',
                'VC-VIP',
                'VC-WINTER',
                'VC-MEMBER',
              ].map((activityKey) => ({ activityKey })),
            },
          },
        });
        // The mutation answers with the text 'true', not with a boolean, so a strict comparison
        // with true would not match.
        expect(await ShopCouponsApiFactory.grantVoucherGql('VC-NEWYEAR').request()).toEqual({
          data: { grantVoucher: 'true' },
        });
        await expect(
          ShopCouponsApiFactory.grantVoucherGql('VC-NEWYEAR').request(),
        ).rejects.toMatchObject({
          message: '您已领取过该优惠券',
        });
      },
    ],
    [
      'pdpVoucherGql, without the mall token',
      async () => {
        const answer = await ShopCartApiFactory.pdpVoucherApi({
          categoryCodes: ['CAT-JERSEY'],
          listPrice: new JsonReal(499),
          salePrice: new JsonReal(399),
          platformCode: 'APP',
          skuCode: 'JSY2025-WHT-M',
          spuCode: 'QIR-JSY-2025',
        }).request();
        expect(answer).toMatchObject({
          data: {
            customer: { pdpVouchers: [{ activityKey: 'VC-NEWYEAR' }, { voucherName: '' }] },
          },
        });
        // The query is sent while the member is logged in, so the missing header shows that the
        // route itself goes without the token.
        const [sent] = mall.requests.of('/api/graphql/pdpVoucherGql');
        expect(sent?.headers).not.toHaveProperty('mivo-user-token');
      },
    ],
    [
      'favourites: a page, which SKUs, add and cancel',
      async () => {
        const favourites = async () =>
          listFromJson(
            await ShopFavoriteApiFactory.getCollectList('MA==').request(),
            'data.customer.favorites.edges',
            mapOrNull,
          )?.map((edge) => objectFromJson(edge, 'node.id', textOrNull)) ?? [];
        // Only the first three are compared, since the member may have more favourites than these.
        expect((await favourites()).slice(0, 3)).toEqual(['FAV-1', 'FAV-2', 'FAV-3']);
        await ShopFavoriteApiFactory.addFavorite('JSY2025-RED-M').request();
        const which = await ShopFavoriteApiFactory.queryFavoriteList([
          'JSY2025-RED-M',
          'NO-SKU',
        ]).request();
        // The answer names just the SKUs that are favourites; the unknown one is left out and not
        // reported as false.
        expect(which).toEqual({
          data: { customer: { qirFavorite: [{ skuCode: 'JSY2025-RED-M' }] } },
        });
        // Relies on the newest favourite being listed first. Cancelling takes the favourite's own
        // id and not the SKU code, so the id has to be read back from the list.
        const [added] = await favourites();
        await ShopFavoriteApiFactory.cancleFavorite([added ?? '']).request();
        // The same three as at the start: the entry that went is the one added here and not an
        // older one.
        expect((await favourites()).slice(0, 3)).toEqual(['FAV-1', 'FAV-2', 'FAV-3']);
      },
    ],
    [
      'cmsContent, without the mall token: a content as its JSON text, an unknown one as null',
      async () => {
        const search = await new CmsContentApi({
          templateCode: 'search',
          contentCode: 'search',
        }).fetchData();
        const text = objectFromJson(search, 'data.shop.cmsContent', textOrNull);
        // The content is JSON inside a JSON text and has to be decoded a second time. If the text
        // were missing, 'null' would decode to null and the check would fail on that instead of on
        // a parse error.
        expect(
          objectFromJson(decodeJson(text ?? 'null'), 'content.zh_CN', mapOrNull),
        ).not.toBeNull();
        const unknown = await new CmsContentApi({
          templateCode: 'search',
          contentCode: 'nothing',
        }).fetchData();
        // Unknown content is answered with null inside an otherwise normal answer, so no error
        // tells the caller.
        expect(unknown).toEqual({ data: { shop: { cmsContent: null } } });
        const [sent] = mall.requests.of('/api/graphql/cmsContent');
        expect(sent?.headers).not.toHaveProperty('mivo-user-token');
      },
    ],
    [
      'getShopConfig',
      async () => {
        ShopConfigManager.resetForTesting(() => Date.now());
        await ShopConfigManager.fetchConfig();
        expect(ShopConfigManager.instance.cartLoaded).toBe(true);
      },
    ],
  ])('%s', (_operation, run) => run());

  // Looks back over the requests logged by the steps above. The lower bound on their number comes
  // first, because an empty log would pass the token check without proving anything.
  it('sent the public catalogue without the mall token', () => {
    const sent = catalogueRoutes.flatMap((route) => mall.requests.of(route));
    expect(sent.length).toBeGreaterThanOrEqual(catalogueRoutes.length);
    expect(sent.filter((request) => 'mivo-user-token' in request.headers)).toEqual([]);
  });

  // Finds documents that no step above has sent, so a document added to storeDocuments needs a
  // step of its own. Run by itself, without those steps, this test fails.
  it('sent every document of the store on the way', () => {
    const unsent = storeDocuments
      .map((document) => document.operationName)
      .filter((name) => mall.requests.of(`/api/graphql/${name}`).length === 0);
    expect(unsent).toEqual([]);
  });

  it.each([
    ['a code the store tells in its own words', 'UEC11003', '已达到加购上限'],
    ['a code it does not know, by its message', 'UEC11099', '该商品每人限购 2 件'],
  ])('fails a mutation answered with userErrors: %s', async (_case, code, shown) => {
    // The fault holds for one request, so it is used up by the call below and does not reach later
    // tests.
    mall.faults.set({
      route: '/api/graphql/cartAddGql',
      userErrors: [{ code, message: '该商品每人限购 2 件' }],
      times: 1,
    });
    // The mall sends the same message both times. For UEC11003 the store's own wording wins; for
    // UEC11099, which it does not know, the message is shown. The code stays readable on the error
    // either way.
    await expect(
      ShopCartApiFactory.addProductToCart('JSY2025-WHT-M', 1).request(),
    ).rejects.toMatchObject({ message: shown, errors: [{ code }] });
    // The cart was emptied by the delete step, so it must still be empty after the refused add.
    expect(lineIds()).toEqual([]);
  });

  // Each starts from one line of two; the refused call must leave it as it was.
  it.each<[string, () => Promise<unknown>]>([
    [
      'cartItemUpdate',
      () => ShopCartApiFactory.cartItemUpdate('JSY2025-WHT-M', 5, firstLine()).request(),
    ],
    [
      'cartSelectUpdate',
      () => ShopCartApiFactory.cartItemSelectUpdate(['JSY2025-WHT-M'], false, lineIds()).request(),
    ],
    [
      'cartReplace',
      () =>
        new CartReplaceLineApi().fetchData({
          toSkuCode: 'JSY2025-WHT-L',
          addCartPrice: new JsonReal(399),
          quantity: 2,
          selected: true,
          fromLineId: firstLine(),
        }),
    ],
    ['orderCreate', () => ShopCartApiFactory.orderCreate({ input: orderInput() }).request()],
  ])('%s refused by the mall fails with its words and changes nothing', async (operation, send) => {
    // Runs before the fault is set and uses another route than the operations under test, so the
    // add itself is not refused.
    await lineForThisTest();
    const before = mall.carts.of(member);
    mall.faults.set({
      route: `/api/graphql/${operation}`,
      userErrors: [{ code: 'UEC19999', message: '操作未成功' }],
      times: 1,
    });
    // The request is built only now, which lets firstLine and lineIds pick up the line added for
    // this test.
    await expect(send()).rejects.toMatchObject({ message: '操作未成功' });
    expect(mall.carts.of(member)).toEqual(before);
  });

  // With no userErrors in its answer, this operation can only be seen to fail by the HTTP status,
  // so the fault is a 500. It must hold for one request only: the clean-up after the test sends
  // cartDelete again and has to get through.
  it('cartDelete, which selects no userErrors, fails on a refused answer and changes nothing', async () => {
    await lineForThisTest();
    const before = mall.carts.of(member);
    mall.faults.set({ route: '/api/graphql/cartDelete', status: 500, times: 1 });
    await expect(
      ShopCartApiFactory.cartItemDelete(['JSY2025-WHT-M'], lineIds()).request(),
    ).rejects.toThrow();
    expect(mall.carts.of(member)).toEqual(before);
  });

  it('orderPay refused by the mall fails with its words and hands out nothing to pay with', async () => {
    mall.faults.set({
      route: '/api/graphql/orderPay',
      userErrors: [{ code: 'UEC19999', message: '支付未成功' }],
      times: 1,
    });
    // The order does not have to exist, since the fault set above makes the mall refuse the
    // payment.
    const pay = ShopCartApiFactory.orderPay({
      input: {
        orderId: 'O-1',
        channelType: 'ALIPAY',
        paymentType: 'APP',
        amount: yuan(1),
        orderDesc: '',
        returnUrl: '',
        extendParams: { shopperId: '' },
      },
    });
    // A rejection, and not an answer with an empty payment text, is what keeps a caller from
    // opening the payment with nothing in hand.
    await expect(pay.fetchAnswer()).rejects.toMatchObject({ message: '支付未成功' });
  });
});
