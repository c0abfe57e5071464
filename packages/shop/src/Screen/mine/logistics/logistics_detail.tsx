/*
 * Shows the tracking page for the packages of an order or a return. The route arguments are
 * checked first, then they open a view model, whose response decides whether the content or
 * another state is built. The content reads the packages from the model and keeps the chosen tab
 * locally. That choice picks one package, which feeds both the header and the list of steps.
 */
import { selectionTabStrip } from '@league/platform/kits/tabs';
import {
  type BuildContext,
  type RouteSettings,
  useBuildContext,
  useSnapshot,
  useViewModel,
} from '@league/platform';
import { type CSSProperties, type ReactNode, useState } from 'react';
import type { Logistics } from '../../../model/logistics/logistics';
import { cssOfTextStyle } from '../../../res/text_style';
import { RouteLOGDeatilParams } from '../../../Route/model/route_log_deatil_params';
import { LoadingContainer } from '../../../widgets/loading/loading_container';
import { QIRAppBar } from '../../../widgets/qir_app_bar';
import { buildWidgetForResponse } from '../../../widgets/response_widget_builder_mixin';
import { StoreScaffold } from '../../../widgets/store_scaffold';
import { NotFoundWidget } from '../../not_found/not_found_widget';
import { OrderStyle } from '../constant/order_style';
import { copyWithLoading } from '../after_sale/copy_with_loading';
import { OrderDetailModel } from '../order_detail/order_detail_model';
import { LogisticsItemView } from './logistics_item_view';
import { packageTabWidth, stepsOf } from './logistics_steps';

export const noLogisticsText = '当前暂无物流信息';

/**
 * Shared by the two header paragraphs and the copy button, so the button reads as one more line of
 * text.
 */
const headerLine: CSSProperties = { margin: 0, ...cssOfTextStyle(OrderStyle.primary_14_400) };

/**
 * The toast appears only when the copy reports a text; a null result shows none from here.
 */
function handleCopy(model: OrderDetailModel, context: BuildContext, text: string): Promise<void> {
  return copyWithLoading(model, context, text, (copied) => {
    if (copied !== null) model.showToast(`已复制：${copied}`);
  });
}

function CopyIcon(): ReactNode {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true" style={{ marginLeft: 4 }}>
      <rect x={3.5} y={0.5} width={8} height={8} rx={1} fill="none" stroke="#999999" />
      <path d="M2 3.5 H0.5 V11.5 H8.5 V10" fill="none" stroke="#999999" />
    </svg>
  );
}

/**
 * The status text comes from the route arguments and not from the package, so it stays the same
 * when another tab is chosen. A missing courier or number leaves its label with nothing behind it.
 */
function Header(props: {
  readonly model: OrderDetailModel;
  readonly pack: Logistics | undefined;
  readonly statusText: string;
}): ReactNode {
  const context = useBuildContext();
  const trackingNo = props.pack?.trackingNo ?? '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <p style={headerLine}>{`快递公司: ${props.pack?.logisticsProviderName ?? ''}`}</p>
      <button
        type="button"
        aria-label={`复制物流编号 ${trackingNo}`}
        onClick={() => void handleCopy(props.model, context, trackingNo)}
        style={{ ...headerLine, display: 'flex', alignItems: 'center', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
      >
        {`物流编号：${trackingNo}`}
        <CopyIcon />
      </button>
      <p style={headerLine}>{`物流状态：${props.statusText}`}</p>
    </div>
  );
}

function BoxIcon(): ReactNode {
  return (
    <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden="true" style={{ marginRight: 4 }}>
      <path d="M1.5 4 L7 1.5 L12.5 4 V10.5 L7 13 L1.5 10.5 Z M1.5 4 L7 6.5 L12.5 4 M7 6.5 V13" fill="none" stroke="#2e3138" strokeWidth={1} />
    </svg>
  );
}

/**
 * A single package needs no chooser, so the strip shows from two packages on. The strip helper
 * supplies the list and tab attributes and is given `onSelect`; this component adds only the
 * looks.
 */
function PackageTabs(props: {
  readonly count: number;
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}): ReactNode {
  if (props.count <= 1) return null;
  const width = packageTabWidth(props.count);
  const strip = selectionTabStrip(props.selected, props.onSelect, '包裹');
  // `safe center` centres a few tabs but falls back to the start when they overflow. Plain
  // centring would push the first tabs past the left edge, where scrolling cannot reach them.
  return (
    <div {...strip.listProps} style={{ display: 'flex', justifyContent: 'safe center', overflowX: 'auto', padding: '12px 16px', scrollbarWidth: 'none' }}>
      {Array.from({ length: props.count }, (_, index) => {
        // The chosen tab differs by a darker border and the box icon; its width stays the same.
        const chosen = index === props.selected;
        return (
          <button
            key={index}
            type="button"
            {...strip.tabProps(index)}
            style={{
              flex: 'none',
              width,
              height: 32,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: `1px solid ${chosen ? '#2e3138' : 'rgba(0, 0, 0, 0.05)'}`,
              background: '#ffffff',
              cursor: 'pointer',
              ...cssOfTextStyle(OrderStyle.primary_14_400),
            }}
          >
            {chosen ? <BoxIcon /> : null}
            {`包裹${index + 1}`}
          </button>
        );
      })}
    </div>
  );
}

function DocumentIcon(): ReactNode {
  return (
    <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 2.5 H14.5 L19 7 V21.5 H6 Z M14.5 2.5 V7 H19 M9 11 H16 M9 14.5 H16 M9 18 H13" fill="none" stroke="#999999" strokeWidth={1.4} />
    </svg>
  );
}

/**
 * Used in two places: alone when there is no package at all, and below the header when the chosen
 * package has no steps.
 */
function EmptyState(): ReactNode {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <DocumentIcon />
      <span style={cssOfTextStyle(OrderStyle.primary_14_400)}>{noLogisticsText}</span>
    </div>
  );
}

/**
 * The steps are worked out from the chosen package and the model's routes together, so the list
 * follows both a tab change and newly loaded routes. Each item also receives the whole list and
 * its own index, which lets it be drawn by its position.
 */
function Steps(props: { readonly model: OrderDetailModel; readonly pack: Logistics | undefined }): ReactNode {
  const routes = useSnapshot(props.model, (current) => current.logisticsRoutes);
  const steps = stepsOf(props.pack, routes);
  if (steps.length === 0) return <EmptyState />;
  return (
    <ol aria-label="物流轨迹" style={{ flex: 1, margin: 0, padding: '16px 0', overflowY: 'auto' }}>
      {steps.map((info, index) => (
        <LogisticsItemView key={index} info={info} index={index} infos={steps} />
      ))}
    </ol>
  );
}

function LogisticsContent(props: {
  readonly model: OrderDetailModel;
  readonly statusText: string;
}): ReactNode {
  // Starts at the first package. Both hooks run before the early return below, as React needs the
  // same hooks in the same order on each render.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const packages = useSnapshot(props.model, (current) => current.logistics);
  // No package: no header to fill, only the empty state.
  if (packages.length === 0) {
    return (
      <div style={{ height: '100%', display: 'flex', background: '#ffffff' }}>
        <EmptyState />
      </div>
    );
  }
  // The index is held within the list, in case it has become shorter than the chosen tab: index 2
  // with two packages left reads min(2, 1) = 1, the last one.
  const pack = packages[Math.min(selectedIndex, packages.length - 1)];
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      <Header model={props.model} pack={pack} statusText={props.statusText} />
      <hr style={{ margin: 0, border: 'none', borderTop: '0.5px solid #eeeeee' }} />
      <PackageTabs count={packages.length} selected={selectedIndex} onSelect={setSelectedIndex} />
      <Steps model={props.model} pack={pack} />
    </div>
  );
}

function LogisticsPage({ args }: { readonly args: RouteLOGDeatilParams }): ReactNode {
  // The factory opens the logistics for these arguments straight away, and `args` is the key that
  // ties the model to them.
  const model = useViewModel(() => new OrderDetailModel().openingLogistics(args), [args]);
  const response = useSnapshot(model, (current) => current.response);
  return (
    <StoreScaffold appBar={<QIRAppBar title="物流详情" />}>
      <LoadingContainer>
        {buildWidgetForResponse(response, {
          // An absent status text becomes empty here, so the parts below can rely on a string.
          content: () => <LogisticsContent model={model} statusText={args.statusText ?? ''} />,
          // A retry loads again on the same model with the same arguments.
          onRetry: () => void model.logisticsInit(args),
        })}
      </LoadingContainer>
    </StoreScaffold>
  );
}

/** "order/logistics": the packages of an order or the return parcel of an after-sales order. */
export default function LogisticsDetail({ settings }: { readonly settings: RouteSettings }): ReactNode {
  const args = settings.arguments;
  // The check stands in this outer component, so `LogisticsPage` and its hooks run only with
  // arguments of the right class. Anything else, missing arguments included, gives the not-found
  // view.
  if (!(args instanceof RouteLOGDeatilParams)) return <NotFoundWidget />;
  return <LogisticsPage args={args} />;
}
