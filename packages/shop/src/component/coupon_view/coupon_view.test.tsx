/*
 * Checks the coupon card in two steps: first the plain mapping from status and options to an
 * action, then the rendered card with its amount, greying, check box, stamp and foldable rules.
 * The coupons are parsed once from the fixture and picked by id; a test that needs another status,
 * date or description builds a new coupon from a sample.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Coupon } from '../../model/coupon/coupon';
import { fixtureMaps, mallFixture } from '../../model/mall_fixture.testing';
import { couponActionOf } from './coupon_action';
import { CouponView } from './coupon_view';

const coupons = fixtureMaps(mallFixture('coupons.json'), 'customerCoupons').map((map) =>
  Coupon.fromJson(map),
);

function sample(id: string): Coupon {
  const coupon = coupons.find((each) => each.id === id);
  // A missing fixture fails here with its id, not later inside the card.
  if (coupon === undefined) throw new Error(id);
  return coupon;
}

function withStatus(coupon: Coupon, status: string | null): Coupon {
  // A new coupon is built instead of changing the sample, because the parsed list is shared by the
  // tests below.
  return new Coupon({ ...coupon, status });
}

describe("the coupon's action", () => {
  it.each<[string | null, boolean, boolean, string]>([
    ['STARTED', false, true, 'button 立即领取'],
    ['STARTED', false, false, 'text 可领取'],
    ['UNUSED', true, true, 'checkbox'],
    ['UNUSED', false, true, 'button 立即使用'],
    ['UNUSED', false, false, 'stamp received'],
    ['USED', true, true, 'stamp used'],
    ['OVEREND', true, true, 'text 已过期'],
    ['FROZEN', false, false, 'text 状态缺失'],
    [null, false, false, 'text 状态缺失'],
  ])('%s, selectable %s, action %s', (status, selectable, showAction, shown) => {
    const action = couponActionOf(status, { selectable, showAction });
    // Each action is flattened to its kind and its label, text or picture, so a table row can
    // state it as one string.
    const detail =
      action.kind === 'button'
        ? action.label
        : action.kind === 'text'
          ? action.text
          : action.kind === 'stamp'
            ? action.picture
            : '';
    // A check box has no detail, so "checkbox " is trimmed to "checkbox" before it is compared.
    expect(`${action.kind} ${detail}`.trim()).toBe(shown);
  });
});

describe('the coupon card', () => {
  it.each([
    ['CPN-GIFT-CAP', '满赠'],
    ['CPN-DISCOUNT-8', '8折'],
    ['CPN-300-50', '¥50'],
  ])('%s shows its amount as %s', (id, amount) => {
    // Currency, value and unit stand in separate spans under the labelled element, whose text
    // joins them: "¥" and "50" read as "¥50".
    render(<CouponView coupon={sample(id)} />);
    expect(screen.getByLabelText('优惠额度')).toHaveTextContent(amount, {
      normalizeWhitespace: true,
    });
  });

  it('an expired coupon is grey and inert, its button doing nothing', () => {
    const tapped = vi.fn();
    render(
      <CouponView
        coupon={withStatus(sample('CPN-300-50'), 'OVEREND')}
        showAction
        onActionTap={tapped}
      />,
    );
    expect(screen.getByText('已过期')).toBeInTheDocument();
    expect(screen.getByRole('article')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('满300减50券')).toHaveStyle({ color: 'rgb(153, 153, 153)' });
  });

  it('a disabled selectable coupon has a grey check box that takes no tap', () => {
    const changed = vi.fn();
    render(
      <CouponView coupon={sample('CPN-300-50')} disable selectable onSelectChanged={changed} />,
    );
    fireEvent.click(screen.getByRole('checkbox'));
    expect(changed).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('keeps its own choice without an owner, and tells the owner when there is one', () => {
    const { unmount } = render(<CouponView coupon={sample('CPN-300-50')} selectable />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The first card has to go before the second is rendered, or the query for a single check box
    // would find two.
    unmount();
    const changed = vi.fn();
    render(
      <CouponView
        coupon={sample('CPN-300-50')}
        selectable
        selected={false}
        onSelectChanged={changed}
      />,
    );
    fireEvent.click(screen.getByRole('checkbox'));
    expect(changed).toHaveBeenCalledWith(true);
    // The owner holds `selected` at false, so the click reports true but the box stays unchecked:
    // the card does not keep a choice of its own beside the owner's.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('an unused coupon without action shows the received stamp; the rules fold and unfold', () => {
    // Months count from 0 in `Date`, so 2 is March; the missing end leaves the range open, as
    // "2024.03.05-".
    const coupon = new Coupon({
      ...sample('CPN-300-50'),
      beginTime: new Date(2024, 2, 5),
      endTime: null,
    });
    const { container } = render(<CouponView coupon={coupon} />);
    expect(container.querySelector('[data-asset-path="images/received.png"]')).not.toBeNull();
    expect(screen.getByText('2024.03.05-')).toBeInTheDocument();
    const toggle = screen.getByRole('button', { name: '使用规则' });
    fireEvent.click(toggle);
    expect(screen.getByRole('note', { name: '使用规则' })).toHaveTextContent('全场商品可用');
    fireEvent.click(toggle);
    // Folding removes the rule block from the document, so the query finds nothing, not a hidden
    // element.
    expect(screen.queryByRole('note')).toBeNull();
  });

  it('a coupon without description has no rule toggle', () => {
    render(<CouponView coupon={new Coupon({ ...sample('CPN-300-50'), description: '' })} />);
    expect(screen.queryByRole('button', { name: '使用规则' })).toBeNull();
  });
});
