import type { CSSProperties, ReactNode } from 'react';
import { cssColorOf } from '../core/utils/hex_color';
import { type ApiResponse, Status } from '../Networking/gql/api_response';
import { ColorStyle } from '../res/color_style';
import { CircularProgress } from './circular_progress';
import { CustomErrorView } from './custom_error_view';
import { StoreScaffold } from './store_scaffold';

export const emptyDataText = '暂无数据';
export const initialisingText = '初始化中。。。';

/** The views a page has for each state of its request; the frame draws the others. */
export interface ResponseViews {
  /** The page's content, built only once the request has completed. */
  readonly content: () => ReactNode;
  /** What a tap on the default error view does: usually the load again. */
  readonly onRetry?: () => void;
  readonly loading?: ReactNode;
  readonly error?: ReactNode;
  readonly empty?: ReactNode;
  /** With an app bar, the loading, error and empty views stand in a page under it. */
  readonly appBar?: ReactNode;
}

const centred: CSSProperties = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function CentredProgress(): ReactNode {
  return (
    <div style={centred}>
      <CircularProgress color={cssColorOf(ColorStyle.primaryColor)} strokeWidth={4} />
    </div>
  );
}

function CentredText({ text }: { readonly text: string }): ReactNode {
  return (
    <div style={{ ...centred, color: cssColorOf(ColorStyle.primaryColor), fontSize: 14 }}>
      {text}
    </div>
  );
}

/** "暂无数据" in the middle of its box: a request, or a list it filled, found nothing. */
export function EmptyDataView(): ReactNode {
  return <CentredText text={emptyDataText} />;
}

function placeholderOf(response: ApiResponse<unknown> | null, views: ResponseViews): ReactNode {
  switch (response?.status) {
    case Status.LOADING:
      return views.loading ?? <CentredProgress />;
    case Status.INITIAL:
      return <CentredProgress />;
    case Status.ERROR:
      return views.error ?? <CustomErrorView message={response.message} onTap={views.onRetry} />;
    case Status.Empty:
      return views.empty ?? <EmptyDataView />;
    default:
      return <CentredText text={initialisingText} />;
  }
}

/**
 * A store page's body by the state of its request: a spinner while it loads, the error view
 * (with its retry) when it failed, "暂无数据" when it found nothing, and the content once it has
 * completed. Read `response` from the page's model with `useSnapshot`.
 */
export function buildWidgetForResponse(
  response: ApiResponse<unknown> | null,
  views: ResponseViews,
): ReactNode {
  if (response?.status === Status.COMPLETED) return views.content();
  const placeholder = placeholderOf(response, views);
  if (views.appBar === undefined) return placeholder;
  return <StoreScaffold appBar={views.appBar}>{placeholder}</StoreScaffold>;
}
