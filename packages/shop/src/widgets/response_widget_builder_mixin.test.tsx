/*
 * Checks which view `buildWidgetForResponse` picks for each state of a request, by rendering its
 * result and looking for what a user would find. The cases go from the default views to a page's
 * own views, then to the app bar that frames the placeholders but not the content.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ApiResponse } from '../Networking/gql/api_response';
import { buildWidgetForResponse, type ResponseViews } from './response_widget_builder_mixin';

const content = (): React.ReactNode => <p>球衣详情</p>;

describe('a store page body by its request', () => {
  // The third column is the text to find, except `spinner`, which is looked up by its role. The
  // null response has no status and so reaches the default branch.
  it.each<[string, ApiResponse<string> | null, string]>([
    ['initial', ApiResponse.initial(), 'spinner'],
    ['loading', ApiResponse.loading('loading first page'), 'spinner'],
    ['completed', ApiResponse.completed('JSY2025'), '球衣详情'],
    ['failed', ApiResponse.error('服务器异常（502）'), '服务器异常（502）'],
    ['empty', ApiResponse.empty(), '暂无数据'],
    ['missing', null, '初始化中。。。'],
  ])('%s', (_case, response, shown) => {
    render(<>{buildWidgetForResponse(response, { content })}</>);
    if (shown === 'spinner') expect(screen.getByRole('progressbar')).toBeInTheDocument();
    else expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('retries from the error view, or shows the page’s own error and empty views', () => {
    const onRetry = vi.fn();
    const views: ResponseViews = { content, onRetry };
    const shown = render(<>{buildWidgetForResponse(ApiResponse.error('连接超时'), views)}</>);
    // The message doubles as the button's accessible name, so this also shows that it reached the
    // error view.
    fireEvent.click(screen.getByRole('button', { name: '连接超时' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // `onRetry` is still set here, yet the page's own error view wins over the default one.
    const own = { ...views, error: <p>加载失败了</p>, empty: <p>您的购物车为空</p> };
    shown.rerender(<>{buildWidgetForResponse(ApiResponse.error('连接超时'), own)}</>);
    expect(screen.getByText('加载失败了')).toBeInTheDocument();
    shown.rerender(<>{buildWidgetForResponse(ApiResponse.empty(), own)}</>);
    expect(screen.getByText('您的购物车为空')).toBeInTheDocument();
  });

  it('puts the placeholders under the given app bar and leaves the content as it is', () => {
    const views: ResponseViews = { content, appBar: <header>积分商城</header> };
    const shown = render(<>{buildWidgetForResponse(ApiResponse.empty(), views)}</>);
    expect(screen.getByRole('banner')).toHaveTextContent('积分商城');
    shown.rerender(<>{buildWidgetForResponse(ApiResponse.completed('x'), views)}</>);
    // `queryByRole` gives null for an absent element, where `getByRole` would throw.
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.getByText('球衣详情')).toBeInTheDocument();
  });
});
