/*
 * Drives the loading calls of the mixin against a page, with or without a container, and looks at
 * two separate things: the indicator drawn by the overlay host and the dim layer drawn by the
 * container. The page hands its build context over through `pageContext`, which leads a load to
 * its container. Time is faked, so that toasts and notices leave on command.
 */
import { act, render, screen } from '@testing-library/react';
import { ContextPage, pageContext } from './context_page.testing';
import { LoadingContainer } from './loading_container';
import { Loadingable } from './loadingable';
import { ShopOverlayHost } from './shop_overlay_host';
import { resetStoreForTesting } from '../../reset_store.testing';

/**
 * A bare object with the loading calls; each instance keeps its own list of loads.
 */
class Loads extends Loadingable(Object) {}

/**
 * The overlay host stands beside the page, not inside the container, so the indicator can show
 * even where there is nothing to dim.
 */
function renderPage(contained: boolean): ReturnType<typeof render> {
  return render(
    <>
      {contained ? (
        <LoadingContainer>
          <ContextPage button="加入购物车" />
        </LoadingContainer>
      ) : (
        <ContextPage button="加入购物车" />
      )}
      <ShopOverlayHost />
    </>,
  );
}

/**
 * Toasts have the role `status` too; the name tells the two apart.
 */
const indicator = (): HTMLElement | null => screen.queryByRole('status', { name: '加载中' });
const dimLayer = (): HTMLElement | null => screen.queryByTestId('loading-dim');

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The reset comes before the real timers return, so a timer it clears still belongs to the fake
  // clock.
  resetStoreForTesting();
  vi.useRealTimers();
});

describe('loading over a store page', () => {
  it('shows the indicator alone on a page without a container', () => {
    renderPage(false);
    const loads = new Loads();
    act(() => loads.showLoading(pageContext(), { text: '加载中...' }));
    expect(indicator()).toHaveTextContent('加载中...');
    expect(dimLayer()).toBeNull();
    expect(loads.isLoading).toBe(true);
    act(() => loads.hideLoading(pageContext()));
    expect(indicator()).toBeNull();
    expect(loads.isLoading).toBe(false);
  });

  it('keeps the page dimmed and the indicator up until the last of two loads ends', () => {
    renderPage(true);
    const cart = new Loads();
    const address = new Loads();
    act(() => {
      cart.showLoading(pageContext());
      address.showLoading(pageContext());
    });
    expect(dimLayer()).not.toBeNull();
    // The container's count goes from 2 to 1, so the page stays dimmed.
    act(() => cart.hideLoading(pageContext()));
    expect(indicator()).not.toBeNull();
    expect(dimLayer()).not.toBeNull();
    expect([cart.isLoading, address.isLoading]).toEqual([false, true]);
    // A second hide of a load already ended is not the end of another's.
    act(() => cart.hideLoading(pageContext()));
    // The cart's list was already empty, so its second hide found no load to end and the address
    // load runs on.
    expect(indicator()).not.toBeNull();
    act(() => address.hideLoading(pageContext()));
    expect(indicator()).toBeNull();
    expect(dimLayer()).toBeNull();
  });

  it('lets a toast replace the indicator for 2 seconds while the page stays dimmed', () => {
    renderPage(true);
    const loads = new Loads();
    act(() => loads.showLoading(pageContext()));
    act(() => loads.showToast('数量已达上限'));
    expect(indicator()).toBeNull();
    expect(screen.getByRole('status', { name: '提示' })).toHaveTextContent('数量已达上限');
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(screen.queryByText('数量已达上限')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('数量已达上限')).toBeNull();
    // The toast took only the indicator's place; the load has not ended, so the container still
    // counts it.
    expect(dimLayer()).not.toBeNull();
    act(() => loads.hideLoading(pageContext()));
    expect(dimLayer()).toBeNull();
  });

  it('shows an error notice, which a newer one replaces and which leaves by itself', () => {
    renderPage(false);
    const loads = new Loads();
    act(() => loads.showLoadingError('选择失败'));
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    act(() => loads.showLoadingError('网络异常'));
    expect(screen.getByRole('alert')).toHaveTextContent('网络异常');
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    // The first notice began 3000 ms ago and this one 1500 ms ago. A timer left from the first
    // would have fired at 2000 ms and taken the newer notice down.
    expect(screen.getByRole('alert')).toHaveTextContent('网络异常');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('undims the page when the load ends after the view that began it left the page', () => {
    const page = render(
      <>
        <LoadingContainer>
          <ContextPage button="清空" />
        </LoadingContainer>
        <ShopOverlayHost />
      </>,
    );
    const loads = new Loads();
    act(() => loads.showLoading(pageContext()));
    // The page stays; what it shows now is another view: the cleared cart's empty view.
    page.rerender(
      <>
        <LoadingContainer>
          <p>您的购物车为空</p>
        </LoadingContainer>
        <ShopOverlayHost />
      </>,
    );
    expect(dimLayer()).not.toBeNull();
    // The context passed here is that of the button view, which is gone. `hideLoading` ignores it
    // and ends the load the object kept, while the container, still mounted, holds the count.
    act(() => loads.hideLoading(pageContext()));
    expect([indicator(), dimLayer()]).toEqual([null, null]);
  });

  it('only takes the indicator down when the load ends after its page closed', () => {
    const page = renderPage(true);
    const loads = new Loads();
    act(() => loads.showLoading(pageContext()));
    // The container goes with the page, and its cleanup sets the provider's state to null, so a
    // late end finds no dim layer to answer it.
    page.rerender(<ShopOverlayHost />);
    expect(() => act(() => loads.hideLoading(pageContext()))).not.toThrow();
    expect(indicator()).toBeNull();
  });
});
