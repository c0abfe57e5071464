/*
 * Renders product cards in a navigator and checks what they show, what they report as exposed and
 * when they offer the cart button. A fake intersection observer lets a test say how much of a card
 * is visible; the resulting reports are flushed and read back from the fake host. Both the
 * observer and the host are put in place before each test, since cards reach them while rendering
 * or reporting.
 */
import { type JsonObject, PageRoute } from '@league/platform';
import { act, screen } from '@testing-library/react';
import { storeHost } from '../../core/store_host';
import { FakeStoreHost } from '../../core/store_host.testing';
import { exposureReports } from '../../core/track/idle_reports';
import { ProductExposeManager } from '../../core/track/product_expose_manager';
import { MemberProductInList } from '../../model/member_product/member_product_in_list';
import { Product } from '../../model/product/product';
import { resetStoreForTesting } from '../../reset_store.testing';
import { renderStoreNavigator } from '../../widgets/store_navigator.testing';
import { CartSlotsProvider } from '../../component/cart_slots/cart_slots';
import { GotoChooseSkuCommand } from '../choose_sku/goto_choose_sku_command';
import { ProductItem } from './product_item';

type Seen = (
  entries: { target: Element; isIntersecting: boolean; intersectionRatio: number }[],
) => void;
/**
 * Replaced whenever an observer is constructed, so `show` speaks through the newest one only.
 */
let seen: Seen = () => {};

/** The browser's intersection observer, told by the test what is on screen. */
class FakeIntersectionObserver {
  constructor(callback: Seen) {
    seen = callback;
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/**
 * In stock and priced by default. `fields` is spread last, so a test overrides a default by naming
 * it, as `inventory: 0` does for a sold-out product.
 */
const product = (code: string, fields: JsonObject = {}) =>
  Product.fromMap({
    code,
    inventory: 3,
    salePrice: { amount: 399.0 },
    attributes: [{ originCode: 'productName', values: [{ originCode: `球衣${code}` }] }],
    labels: [{ frontName: '新品;#E4002B;首发;2025' }],
    ...fields,
  });

/**
 * Throws when no card has the position, so a wrong target fails the test instead of passing as
 * "nothing reported". A ratio of 0 is delivered as having left the screen.
 */
function show(target: string, ratio: number): void {
  const card = document.querySelector(`[data-exposure-position="${target}"]`);
  if (card === null) throw new Error(`no card at ${target}`);
  act(() => seen([{ target: card, isIntersecting: ratio > 0, intersectionRatio: ratio }]));
}

/**
 * Reports wait in an idle queue, so it is flushed first. The event is JSON within JSON: `args` is
 * parsed for its id, then `eventJson` for the fields. The host keeps its earlier reports, so a
 * second call returns the earlier exposures as well.
 */
function exposures(host: FakeStoreHost): JsonObject[] {
  exposureReports().flush();
  return host.reported.flatMap(({ args }) => {
    if (typeof args !== 'string') return [];
    const event = JSON.parse(args) as { eventId: string; eventJson: string };
    return event.eventId === 'goodsExposure' ? [JSON.parse(event.eventJson) as JsonObject] : [];
  });
}

let host: FakeStoreHost;

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  host = new FakeStoreHost();
  storeHost.bind(host);
});

afterEach(() => {
  resetStoreForTesting();
  vi.unstubAllGlobals();
});

async function cards(children: React.ReactNode): Promise<void> {
  const navigator = renderStoreNavigator();
  await act(async () => {
    void navigator.push(new PageRoute({ builder: () => <div>{children}</div> }));
    await Promise.resolve();
  });
}

describe('a product card', () => {
  it('reports each position once, from half on screen, until its list forgets', async () => {
    const manager = new ProductExposeManager('page_shopHome', '球衣', 'ACT-1');
    await cards(
      <>
        <ProductItem product={product('A')} position="1" exposeManager={manager} />
        <ProductItem product={product('B')} position="2" exposeManager={manager} />
      </>,
    );
    // Position 1 counts at 0.5, and dropping to 0.2 and coming back to 0.9 adds no second report.
    // Position 2 stays just under half at 0.49, so a single event is expected.
    show('1', 0.5);
    show('1', 0.2);
    show('1', 0.9);
    show('2', 0.49);
    expect(exposures(host)).toEqual([
      {
        shop_activityID: 'ACT-1',
        goods_type: null,
        goods_name: '球衣A',
        team_name: null,
        player_name: null,
        playerID: null,
        productId: 'A',
        ec_tag: ['新品'],
        goods_unit_price: 399,
        exposure_page: 'page_shopHome',
        exposure_tab: '球衣',
        exposure_position: '1',
      },
    ]);
    // Position 2 now reaches half and reports. After the record is cleaned, position 1 leaves and
    // returns at 0.7 and is reported again, which gives 1, 2, 1 over the whole test.
    show('2', 0.5);
    manager.cleanExposedRecorders();
    show('1', 0);
    show('1', 0.7);
    expect(exposures(host).map((event) => event.exposure_position)).toEqual(['1', '2', '1']);
  });

  it('shows the sold-out layer, the struck list price, and points goods in points', async () => {
    await cards(
      <>
        <ProductItem
          product={product('A', { inventory: 0, listPrice: { amount: 499.0 } })}
          position="1"
        />
        <ProductItem
          product={new MemberProductInList({ code: 'M1', price: 1200, hasInventory: true })}
          position="2"
        />
      </>,
    );
    expect(screen.getByText('已售磬')).toBeVisible();
    expect(screen.getByText('¥499').tagName).toBe('S');
    expect(screen.getByText('1,200')).toBeVisible();
    expect(screen.getByText('积分')).toBeVisible();
    // Neither card was given an expose manager, so the wrapper that carries this attribute is not
    // rendered.
    expect(document.querySelector('[data-exposure-position]')).toBeNull();
  });
});

describe('the add-to-cart button of a card', () => {
  it('shows where the list asks for it, on a product in stock, and opens the sheet of its style', async () => {
    // Stubbed so that the tap ends at the command and no real sheet has to open.
    const opened = vi
      .spyOn(GotoChooseSkuCommand.prototype, 'gotoChooseSkuDialog')
      .mockResolvedValue(undefined);
    await cards(
      <CartSlotsProvider>
        <ProductItem product={product('A', { style: 'S-A' })} position="1" showAddCart />
        <ProductItem product={product('B', { inventory: 0 })} position="2" showAddCart />
        <ProductItem product={product('C')} position="3" />
      </CartSlotsProvider>,
    );
    const buttons = screen.getAllByRole('button', { name: /^加入购物车/ });
    // One button for three cards: B asks for it but is sold out, and C is in stock but does not
    // ask.
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
      '加入购物车 球衣A',
    ]);
    // The tap handler is asynchronous; the awaited promise gives it a turn before the call is
    // checked.
    await act(async () => {
      buttons[0]?.click();
      await Promise.resolve();
    });
    expect(opened).toHaveBeenCalledWith('S-A', 'A', 1);
  });
});
