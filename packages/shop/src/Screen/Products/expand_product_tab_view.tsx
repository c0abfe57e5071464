/*
 * Draws the products of the scope's model as a grid that can be folded, and hands the loading,
 * retry and content cases to the shared response builder. The model owns the response, the
 * products and the exposure record; whether the grid is expanded is local state of the view. While
 * loading, the spinner is placed from the measured box of the outer div, which is why the same ref
 * goes both to that div and to the placeholder.
 */
import { useSnapshot } from '@league/platform';
import { type ReactNode, type RefObject, useState } from 'react';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { CircularProgress } from '../../widgets/circular_progress';
import { SliverDynamicHeightGridView2 } from '../../widgets/dynamic_height_grid_view/dynamic_height_grid_view';
import { buildWidgetForResponse } from '../../widgets/response_widget_builder_mixin';
import {
  loadingPlaceholderBox,
  type PlaceholderBox,
  unmeasuredHeight,
} from './loading_placeholder_box';
import { ProductItem } from './product_item';
import { ProductsByCategoryScope } from './products_by_category_scope';

export interface ExpandProductTabViewProps {
  /** How many products show while folded. */
  readonly foldCount: number;
  /** The view's own box, which the loading spinner is centred in. */
  readonly containerKey: RefObject<HTMLDivElement | null>;
}

/**
 * Null when there is no element or it has no height yet; the caller then keeps its fallback height
 * instead of working with an empty box.
 */
function measuredBox(element: HTMLDivElement | null): PlaceholderBox | null {
  const rect = element?.getBoundingClientRect();
  if (rect === undefined || rect.height === 0) return null;
  return loadingPlaceholderBox(rect.top, rect.height, window.innerHeight);
}

function LoadingPlaceholder({
  container,
}: {
  readonly container: RefObject<HTMLDivElement | null>;
}): ReactNode {
  // Measured when the placeholder comes: a view not laid out yet has no box.
  const [box, setBox] = useState<PlaceholderBox | null>(null);
  // React calls a ref function with the element on mount and may call it with null on detach,
  // hence the check. The function is new on each render, so a placeholder still without a box
  // measures again when it next renders; setting null over null changes nothing, so this does not
  // loop.
  const measure = (element: HTMLDivElement | null): void => {
    if (element !== null) setBox(measuredBox(container.current));
  };
  const spinner = (height: number): ReactNode => (
    <div style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress color="rgba(0, 0, 0, 0.38)" strokeWidth={2} />
    </div>
  );
  // Only this branch carries the measuring ref. Once a box is set the spinner keeps its place,
  // even if the page scrolls while the load is still out.
  if (box === null) return <div ref={measure}>{spinner(unmeasuredHeight)}</div>;
  return (
    <>
      <div style={{ height: box.spaceAbove }} />
      {spinner(box.spinnerHeight)}
    </>
  );
}

/**
 * Holds no state: the label and the arrow name what a tap will do, while `aria-expanded` tells the
 * present state.
 */
function FoldButton(props: {
  readonly expanded: boolean;
  readonly onToggle: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-expanded={props.expanded}
      onClick={props.onToggle}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        cursor: 'pointer',
        ...cssOfTextStyle(Style.secondary12),
      }}
    >
      {props.expanded ? '收起' : '展开更多'}
      <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d={props.expanded ? 'M5 15 L12 8 L19 15' : 'M5 9 L12 16 L19 9'}
          stroke="currentColor"
          strokeWidth={2}
          fill="none"
        />
      </svg>
    </button>
  );
}

/** The category products of a home section, folded to `foldCount` until "展开更多". */
export function ExpandProductTabView({
  foldCount,
  containerKey,
}: ExpandProductTabViewProps): ReactNode {
  const model = ProductsByCategoryScope.useModel();
  const response = useSnapshot(model, (current) => current.response);
  const products = useSnapshot(model, (current) => current.products);
  const exposeManager = useSnapshot(model, (current) => current.exposeManager);
  const [expanded, setExpanded] = useState(false);
  // Strictly less, so a list of exactly `foldCount` items has no button that would reveal nothing.
  // With a fold count of 6, 8 products show 6 until expanded and 6 products show 6 at once.
  const canFold = foldCount < products.length;
  const shown = canFold && !expanded ? products.slice(0, foldCount) : products;
  return (
    <div ref={containerKey}>
      {buildWidgetForResponse(response, {
        loading: <LoadingPlaceholder container={containerKey} />,
        onRetry: () => void model.loadFirstPage(),
        content: () => (
          <>
            <SliverDynamicHeightGridView2
              label="分类商品"
              itemCount={shown.length}
              builder={(_context, index) => {
                // An index past the end of `shown` builds nothing rather than a card without a
                // product.
                const product = shown[index];
                return product === undefined ? null : (
                  <ProductItem
                    product={product}
                    position={String(index + 1)}
                    exposeManager={exposeManager}
                  />
                );
              }}
            />
            {canFold ? (
              <FoldButton expanded={expanded} onToggle={() => setExpanded((was) => !was)} />
            ) : null}
          </>
        ),
      })}
    </div>
  );
}
