/*
 * Draws the same order cards in five ways so that their scrolling can be compared. A button makes
 * a fresh set of orders and picks the way; the switch then mounts the matching list. The store's
 * own list draws its rows itself, while the others share one card component, so they differ in how
 * cards are mounted and not in what a card shows. The scrolling region has the same role, label
 * and style in all five, so a bench can find it the same way.
 */
import { useRowsMountedInChunks } from '@league/platform';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, memo, type ReactNode, useRef, useState } from 'react';
import { OrderItem } from '../../mine/order_page/order_item';
import { orderCardKey } from '../../mine/order_page/order_item_texts';
import { OrderListModel } from '../../mine/order_page/order_list_model';
import { OrderCardRows } from '../../mine/order_page/order_list_view';
import type { OrderDetail } from '../../../model/order/order_detail';
import { SimpleButton } from '../../../widgets/simple_button';
import { DevPageFrame } from '../dev_page_frame';
import { benchOrders } from './bench_orders';

type OrderListWay = 'ours' | 'tanstack' | 'tanstackMemo' | 'chunks' | 'chunksVisible';

/**
 * Supplies the buttons. A new way needs an entry here, a member in the type above and a case in
 * the switch that draws it.
 */
const ways: readonly { readonly way: OrderListWay; readonly label: string }[] = [
  { way: 'ours', label: '本店订单列表' },
  { way: 'tanstack', label: 'TanStack 虚拟列表' },
  { way: 'tanstackMemo', label: 'TanStack 虚拟列表 + memo' },
  { way: 'chunks', label: '分批挂载' },
  { way: 'chunksVisible', label: '分批挂载 + content-visibility' },
];

const comparedOrders = 500;
/**
 * A first guess in pixels for cards not yet laid out: 500 cards start at a total of 125,000. The
 * chunked list uses it too, as the placeholder height of skipped cards.
 */
const estimatedCardHeight = 250;
const scroller: CSSProperties = { height: '100%', overflowY: 'auto', paddingTop: 12 };

interface PeerProps {
  readonly orders: readonly OrderDetail[];
  readonly model: OrderListModel;
}

/**
 * The empty callback is made in here and not passed in as a prop. From outside, a new function on
 * each render would defeat the memoised variant below.
 */
function PeerCard({ order, model }: { readonly order: OrderDetail; readonly model: OrderListModel }): ReactNode {
  return <OrderItem order={order} model={model} isPoint={false} onStatusChange={() => {}} />;
}

/**
 * Skips a redraw while the order and the model are the same references, which holds during
 * scrolling because both come from the screen's state.
 */
const MemoPeerCard = memo(PeerCard);

/** TanStack Virtual as its documentation shows a list of measured rows. */
function TanStackOrders({ orders, model, memoised }: PeerProps & { readonly memoised: boolean }): ReactNode {
  const parentRef = useRef<HTMLDivElement | null>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the peer is TanStack as documented
  const virtualizer = useVirtualizer({
    count: orders.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => parentRef.current,
    estimateSize: () => estimatedCardHeight,
  });
  // The one difference between the two TanStack ways. Both components are module constants, so the
  // type stays the same between renders and cards are not remounted.
  const Card = memoised ? MemoPeerCard : PeerCard;
  return (
    <div ref={parentRef} role="region" aria-label="订单对照" style={scroller}>
      <div style={{ height: virtualizer.getTotalSize(), width: '100%', position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          // Rows are placed absolutely at their start offset inside a box of the total height.
          // Once mounted, a row is measured through its ref, with data-index telling which row it
          // is, and the real height replaces the estimate.
          const order = orders[item.index];
          return order === undefined ? null : (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
            >
              <Card order={order} model={model} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Every card mounted once: the first screens at once, the rest in idle chunks. */
function ChunkedOrders({ orders, model, visibility }: PeerProps & { readonly visibility: boolean }): ReactNode {
  // A count that grows from six in steps of six. Cards are taken from the front of the list, and
  // those already mounted stay mounted.
  const mounted = useRowsMountedInChunks(orders.length, { first: 6, chunk: 6 });
  // Lets the browser skip layout and paint of cards off screen while they stay in the document.
  // The auto keyword makes it reuse a card's last rendered height, with 250 pixels until there is
  // one.
  const rowStyle: CSSProperties | undefined = visibility
    ? { contentVisibility: 'auto', containIntrinsicSize: `auto ${estimatedCardHeight}px` }
    : undefined;
  return (
    <div role="region" aria-label="订单对照" style={scroller}>
      {orders.slice(0, mounted).map((order) => (
        <div key={orderCardKey(order)} style={rowStyle}>
          <PeerCard order={order} model={model} />
        </div>
      ))}
    </div>
  );
}

/**
 * Takes the way out of the props, so the rest holds just the orders and the model and can be
 * spread into either list.
 */
function ComparedOrders({ way, ...props }: PeerProps & { readonly way: OrderListWay }): ReactNode {
  switch (way) {
    case 'ours':
      return (
        <div role="region" aria-label="订单对照" style={scroller}>
          <OrderCardRows orders={props.orders} model={props.model} isPoint={false} />
        </div>
      );
    case 'tanstack':
      return <TanStackOrders {...props} memoised={false} />;
    case 'tanstackMemo':
      return <TanStackOrders {...props} memoised />;
    case 'chunks':
      return <ChunkedOrders {...props} visibility={false} />;
    case 'chunksVisible':
      return <ChunkedOrders {...props} visibility />;
  }
}

/** 500 order cards, fifty counting down, drawn each of the compared ways; the bench scrolls them. */
export default function OrderListPeersScreen(): ReactNode {
  // Null until the first press, so no list is mounted and no orders are made when the screen
  // opens.
  const [way, setWay] = useState<OrderListWay | null>(null);
  // Never started: the cards only need it for a receipt, which the bench never confirms.
  const [model] = useState(() => new OrderListModel(0));
  const [orders, setOrders] = useState<readonly OrderDetail[]>([]);
  return (
    <DevPageFrame title="订单列表对照">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
        {ways.map((each) => (
          <SimpleButton
            key={each.way}
            onPressed={() => {
              // The time is read on each press, so countdowns start afresh: order 1 has 31 minutes
              // left, order 491 has 521. React applies both updates in one render. Another way
              // also changes the key below, which mounts a new list at the top; the same way again
              // keeps the mounted list and swaps its orders.
              setOrders(benchOrders(comparedOrders, Date.now()));
              setWay(each.way);
            }}
          >
            {each.label}
          </SimpleButton>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, background: '#f8f8f8' }}>
        {way === null ? null : <ComparedOrders key={way} way={way} orders={orders} model={model} />}
      </div>
    </DevPageFrame>
  );
}
