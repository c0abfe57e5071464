import { type ChannelMap, defaultHybridContainer } from '@league/platform';
import type { ReactNode } from 'react';
import { buttonStyle, pageStyle } from '../lifecycle/devPageStyles';
import { foreignPagePath, type H5DemoOrigins, samplePagePath } from './H5DemoOrigins';

export const sheetRouteName = 'qir_resizable_webview_sheet';

/** Opens the sheet's route as the host does once a module asked for an H5 page. */
function openSheet(args: ChannelMap): void {
  void defaultHybridContainer().push(sheetRouteName, args);
}

/** The first page of the H5 sheet demo: buttons that open the sample pages in the sheet. */
export function H5SheetLauncherPage({
  origins,
}: {
  readonly origins: H5DemoOrigins | null;
}): ReactNode {
  if (origins === null) {
    return (
      <main style={pageStyle}>
        <h1 style={{ margin: 0, fontSize: 18 }}>H5浮层</h1>
        <p>开发宿主没有提供示例页面。</p>
      </main>
    );
  }
  const sample = `${origins.pageOrigin}${samplePagePath}`;
  const foreign = `${origins.foreignOrigin}${foreignPagePath}`;
  return (
    <main style={pageStyle}>
      <h1 style={{ margin: '0 0 12px', fontSize: 18 }}>H5浮层</h1>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <button type="button" style={buttonStyle} onClick={() => openSheet({ url: sample })}>
          浮层打开示例页
        </button>
        <button
          type="button"
          style={buttonStyle}
          onClick={() => openSheet({ url: sample, displayMode: 'full' })}
        >
          全屏打开示例页
        </button>
        <button type="button" style={buttonStyle} onClick={() => openSheet({ url: foreign })}>
          浮层打开外站页面
        </button>
      </div>
    </main>
  );
}
