/*
 * Draws one set of sample cart lines in five different ways, so that their scrolling can be
 * compared. A button picks the way; the chosen way is mounted afresh with its own lines, cart
 * model and slide group, which it hands to one of three list components. Those share the same row
 * and the same scroller style, so what differs is how rows are mounted, positioned and redrawn.
 */
import {
  decodeJsonKeepingDigits,
  isJsonObject,
  type RouteSettings,
  useRowsMountedInChunks,
} from '@league/platform';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, memo, type ReactNode, useRef, useState } from 'react';
import { CartItem } from '../../../model/cart/cart_item';
import { cssColorOf } from '../../../core/utils/hex_color';
import { ColorStyle } from '../../../res/color_style';
import { CartViewModel } from '../../../component/cart_slots/cart_view_model';
import { LoadingContainer } from '../../../widgets/loading/loading_container';
import { SimpleButton } from '../../../widgets/simple_button';
import { CartItemWidget } from '../../cart_screen/cart_item_widget';
import { SlidableGroup } from '../../cart_screen/slidable_group';
import { DevPageFrame } from '../dev_page_frame';

/** How the comparison draws the same 100 cart lines. */
type CartRowsWay = 'ours' | 'tanstack' | 'tanstackMemo' | 'chunks' | 'chunksVisible';

/**
 * The buttons follow this order. A way added to the type needs an entry here to get a button, and
 * a case in the switch of `Compared` to be drawn.
 */
const ways: readonly { readonly way: CartRowsWay; readonly label: string }[] = [
  { way: 'ours', label: '购物车行' },
  { way: 'tanstack', label: 'TanStack 虚拟列表' },
  { way: 'tanstackMemo', label: 'TanStack 虚拟列表 + memo' },
  { way: 'chunks', label: '分批挂载' },
  { way: 'chunksVisible', label: '分批挂载 + content-visibility' },
];

const lineCount = 100;
/**
 * Serves two ways: the virtual list's height for a row not yet measured, and the placeholder
 * height of a row whose content the browser skips.
 */
const estimatedRowHeight = 175;
const colours = ['白色', '红色', '黑色', '藏青'];

/** A hundred lines of the sample jersey, their stock and quantity varied, as the cart reads them. */
function sampleLines(): CartItem[] {
  // The remainders vary the lines in a repeatable manner. Index 5 gives quantity 3, selected,
  // inventory 5, a sale price of 404.0, "红色", size "L" and returns "0"; index 7 has no stock, and
  // index 8 is not selected.
  return Array.from({ length: lineCount }, (_, index) => {
    const map = decodeJsonKeepingDigits(`{
      "lineId": "bench-${index}", "quantity": ${1 + (index % 3)}, "selected": ${index % 4 !== 0},
      "sku": {
        "code": "BENCH-${index}", "inventory": ${index % 7}, "isEnabled": true,
        "salePrice": {"amount": ${399 + index}.0}, "listPrice": {"amount": 499.0},
        "options": [
          {"originCode": "basecolor", "value": {"frontName": "${colours[index % 4] ?? ''}"}},
          {"originCode": "customSize", "value": {"frontName": "${['S', 'M', 'L'][index % 3] ?? ''}"}}
        ],
        "product": {
          "code": "P-${index}", "title": "2025赛季主场球衣 第${index + 1}件", "onShelves": true,
          "attributes": [
            {"originCode": "productName", "values": [{"originCode": "联赛主场球衣 2025"}]},
            {"originCode": "returns", "values": [{"originCode": "${index % 5 === 0 ? '0' : '1'}"}]}
          ]
        }
      }
    }`);
    // Narrows the decoded value to an object, which `CartItem.fromMap` is then given; a template
    // edited into another shape fails here.
    if (!isJsonObject(map)) throw new TypeError('a sample line is not a map');
    return CartItem.fromMap(map);
  });
}

const scroller: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  background: cssColorOf(ColorStyle.boxBgColor),
};
const divider: CSSProperties = { height: 1, background: cssColorOf(ColorStyle.dividerColor) };

interface RowProps {
  readonly item: CartItem;
  readonly cart: CartViewModel;
  readonly group: SlidableGroup;
}

/**
 * The divider belongs to the row, so a measured row height includes its one pixel.
 */
function Row(props: RowProps): ReactNode {
  return (
    <div data-cart-row={props.item.lineId ?? ''}>
      <CartItemWidget {...props} />
      <div style={divider} />
    </div>
  );
}

/**
 * Skips a redraw while the props are the same by shallow comparison. This works because `Compared`
 * keeps the items, the cart and the group in state; objects built on each render would defeat it.
 */
const MemoRow = memo(Row);

function TanStackRows(props: {
  readonly lines: readonly CartItem[];
  readonly cart: CartViewModel;
  readonly group: SlidableGroup;
  readonly memoised: boolean;
}): ReactNode {
  // Empty during the first render, since the element is attached only afterwards; the virtualizer
  // therefore gets a function that reads the ref later, not the element itself.
  const parentRef = useRef<HTMLDivElement | null>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the peer is TanStack as documented
  const virtualizer = useVirtualizer({
    count: props.lines.length,
    getScrollElement: () => parentRef.current,
    estimateSize: () => estimatedRowHeight,
  });
  // Both choices are defined at module level, so the component type stays the same between
  // renders. A component wrapped in `memo` here would be a new type each time and remount its
  // rows.
  const Drawn = props.memoised ? MemoRow : Row;
  // The inner box takes the height of the whole list, so the scrollbar fits all 100 lines though
  // only some are mounted. Each mounted row is taken out of the flow and moved to its start
  // offset. `measureElement` reads `data-index` to know which row it measures, so the two
  // attributes belong together.
  return (
    <div ref={parentRef} role="region" aria-label="购物车对照" style={scroller}>
      <div style={{ height: virtualizer.getTotalSize(), width: '100%', position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = props.lines[row.index];
          return item === undefined ? null : (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                width: '100%',
                transform: `translateY(${row.start}px)`,
              }}
            >
              <Drawn item={item} cart={props.cart} group={props.group} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

function ChunkedRows(props: {
  readonly lines: readonly CartItem[];
  readonly cart: CartViewModel;
  readonly group: SlidableGroup;
  readonly visibility: boolean;
}): ReactNode {
  // Asks for six rows at first and then six more at a time. The rows are cut from the top of the
  // list, so those already mounted keep their place as the count grows.
  const mounted = useRowsMountedInChunks(props.lines.length, { first: 6, chunk: 6 });
  // Rows off screen stay in the document, but the browser may skip their layout and painting. The
  // `auto` size uses a row's last rendered height once there is one, and 175px before that.
  const rowStyle: CSSProperties | undefined = props.visibility
    ? { contentVisibility: 'auto', containIntrinsicSize: `auto ${estimatedRowHeight}px` }
    : undefined;
  return (
    <div role="region" aria-label="购物车对照" style={scroller}>
      {props.lines.slice(0, mounted).map((item) => (
        <div key={item.lineId ?? ''} style={rowStyle}>
          <Row item={item} cart={props.cart} group={props.group} />
        </div>
      ))}
    </div>
  );
}

/** The cart page's way: every line drawn once, as `CartScreen` lists them. */
function OurRows(props: {
  readonly lines: readonly CartItem[];
  readonly cart: CartViewModel;
  readonly group: SlidableGroup;
}): ReactNode {
  return (
    <div role="region" aria-label="购物车对照" style={scroller}>
      {props.lines.map((item) => (
        <Row key={item.lineId ?? ''} item={item} cart={props.cart} group={props.group} />
      ))}
    </div>
  );
}

function Compared(props: { readonly way: CartRowsWay }): ReactNode {
  // The function itself is passed, not its result, so the hundred lines are decoded once per mount
  // and keep their identity over later renders.
  const [lines] = useState(sampleLines);
  // A model that sends nothing until a row is touched; the bench only scrolls.
  const [cart] = useState(() => new CartViewModel());
  const [group] = useState(() => new SlidableGroup());
  const shared = { lines, cart, group };
  switch (props.way) {
    case 'ours':
      return <OurRows {...shared} />;
    case 'tanstack':
      return <TanStackRows {...shared} memoised={false} />;
    case 'tanstackMemo':
      return <TanStackRows {...shared} memoised />;
    case 'chunks':
      return <ChunkedRows {...shared} visibility={false} />;
    case 'chunksVisible':
      return <ChunkedRows {...shared} visibility />;
  }
}

/** Development page: 100 cart lines drawn the cart's way and the other ways, for the bench. */
export default function ComparedCartRows(_props: { readonly settings: RouteSettings }): ReactNode {
  // Null until a button is pressed, so no rows are drawn at first. The way is also the key of
  // `Compared`: another way starts with fresh state and a new scroller, while pressing the same
  // button again changes nothing.
  const [way, setWay] = useState<CartRowsWay | null>(null);
  return (
    <DevPageFrame title="购物车行对照">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 12 }}>
        {ways.map((each) => (
          <SimpleButton key={each.way} onPressed={() => setWay(each.way)}>
            {each.label}
          </SimpleButton>
        ))}
      </div>
      <div style={{ height: 600 }}>
        <LoadingContainer>
          {way === null ? null : <Compared key={way} way={way} />}
        </LoadingContainer>
      </div>
    </DevPageFrame>
  );
}
