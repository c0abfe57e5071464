/*
 * Puts the launch options, the sample requests and links to other store pages on one scrolling
 * page. One StoreDevViewModel serves both lists of samples: a row's button sends its kind to the
 * model, and the row reads the result of that kind back through a snapshot. The options are read
 * directly while rendering, with no subscription.
 */
import { useSnapshot, useViewModel } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { LaunchArgs } from '../../core/launch_args';
import { cssColorOf } from '../../core/utils/hex_color';
import { ColorStyle, pageBackgroundColor } from '../../res/color_style';
import { StoreApiConfig } from '../../Networking/store_api_config';
import { LoadingContainer } from '../../widgets/loading/loading_container';
import { PayConfirmLinks } from './pay_confirm_links';
import { PayResultLinks } from './pay_result_links';
import { StoreGallery } from './store_gallery';
import {
  mallSampleKinds,
  type SampleKind,
  type SampleResult,
  serviceSampleKinds,
  StoreDevViewModel,
} from './store_dev_view_model';

/**
 * Typed as a full Record, so a kind added to the view model does not compile until it has a name
 * here. The name also labels the row's output.
 */
const sampleNames: Readonly<Record<SampleKind, string>> = {
  shop: '商城接口',
  home: '页面配置',
  pointMall: '积分商城',
  cityJson: '静态资源',
  cancelled: '发送前取消',
  cart: '购物车',
  addJersey: '加入球衣',
  addOldCap: '加入下架商品',
  fiveAtOnce: '同时五个请求',
};

/**
 * The page scrolls inside its own box; border-box keeps the padding within the 100% height, which
 * would otherwise grow by 32 pixels.
 */
const pageStyle: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  padding: 16,
  boxSizing: 'border-box',
  background: cssColorOf(pageBackgroundColor),
  color: cssColorOf(ColorStyle.primaryColor),
};
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 8, margin: '8px 0' };

/**
 * No default case: a new state without a text leaves a path with no return, which the string
 * return type reports under strict checks. Only the done and failed states carry a text.
 */
function resultText(result: SampleResult): string {
  switch (result.state) {
    case 'idle':
      return '未发送';
    case 'loading':
      return '请求中…';
    case 'done':
      return `成功：${result.text}`;
    case 'failed':
      return `失败：${result.text}`;
    case 'cancelled':
      return '已取消';
  }
}

function yesNo(value: boolean): string {
  return value ? '是' : '否';
}

function LaunchOptionsList(): ReactNode {
  // An unset option is spelled out, since an empty string would leave a blank row. For fakeUserId
  // the list tells only whether it is set and keeps the id itself off the page.
  const rows: [string, string][] = [
    ['inAppHost', yesNo(LaunchArgs.inAppHost)],
    ['isFullScreen', yesNo(LaunchArgs.isFullScreen)],
    ['isReleaseMode', yesNo(LaunchArgs.isReleaseMode)],
    ['fakeUserId', LaunchArgs.fakeUserId === undefined ? '未设置' : '已设置'],
    ['proxy', LaunchArgs.proxy === '' ? '无' : LaunchArgs.proxy],
    ['serverType', LaunchArgs.serverType === '' ? '无' : LaunchArgs.serverType],
    ['storeCode', StoreApiConfig.storeCode],
  ];
  return (
    <dl aria-label="启动参数" style={{ margin: 0 }}>
      {rows.map(([name, value]) => (
        <div key={name} style={rowStyle}>
          <dt style={{ width: 120, color: '#999999' }}>{name}</dt>
          <dd style={{ margin: 0 }} aria-label={name}>
            {value}
          </dd>
        </div>
      ))}
    </dl>
  );
}

function SampleRow({ kind, model }: { kind: SampleKind; model: StoreDevViewModel }): ReactNode {
  // Each row selects the result of its own kind, and the model keeps the result objects of the
  // other kinds when one changes.
  const result = useSnapshot(model, (current) => current.resultOf(kind));
  const name = sampleNames[kind];
  return (
    <li style={rowStyle}>
      <button type="button" onClick={() => model.send(kind)}>
        {name}
      </button>
      <output aria-label={`${name}结果`}>{resultText(result)}</output>
    </li>
  );
}

/**
 * The kinds are unique within a list, so they double as React keys.
 */
function SampleList(props: {
  title: string;
  kinds: readonly SampleKind[];
  model: StoreDevViewModel;
}): ReactNode {
  return (
    <section aria-label={props.title}>
      <h2 style={{ fontSize: 15, margin: '16px 0 4px' }}>{props.title}</h2>
      <ul style={{ listStyle: 'none', padding: 0, margin: 0 }}>
        {props.kinds.map((kind) => (
          <SampleRow key={kind} kind={kind} model={props.model} />
        ))}
      </ul>
    </section>
  );
}

/** The store's development page: its launch options and a sample request of each service. */
export default function StoreDevScreen(): ReactNode {
  // Created once for the page and shared by both lists, so the running requests of all rows are
  // held in one place and end together with the model.
  const model = useViewModel(() => new StoreDevViewModel());
  return (
    <LoadingContainer>
      <main style={pageStyle} aria-label="商城开发页">
        <h1 style={{ fontSize: 18, margin: '0 0 12px' }}>商城开发页</h1>
        <LaunchOptionsList />
        <SampleList title="示例请求" kinds={serviceSampleKinds} model={model} />
        <SampleList title="会员操作" kinds={mallSampleKinds} model={model} />
        <PayResultLinks />
        <PayConfirmLinks />
        <StoreGallery />
      </main>
    </LoadingContainer>
  );
}
