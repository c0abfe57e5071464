import { type BuildContext, Navigator, useMixinHost, useViewModel } from '@league/platform';
import { type ReactNode, useMemo, useState } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { colorToCss } from '../../../core/theme/colorToCss';
import { fullScreenSafeAreaPadding } from '../../../core/utils/safeAreaInset';
import { usePageReportAble } from '../../../protocol/dataReport/page/usePageReportAble';
import { QIRBackButton } from '../../../ui_widget/app_bar/QIRBackButton';
import { DeviceUtils } from '../../../ui_widget/auto_rotate/DeviceUtils';
import { useWindowOrientation } from '../../../ui_widget/auto_rotate/windowOrientation';
import { CommonUIUtils } from '../../../ui_widget/CommonUIUtils';
import { TabChangeLifeCycleView } from '../../../ui_widget/expansion/TabChangeLifeCycleView';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { TabController } from '../../../ui_widget/tab_controller/TabController';
import { chainedTabGroup } from '../../../ui_widget/tab_view/chainedTabGroup';

export const youthTabTitles: readonly [string, string] = ['男子', '女子'];

export interface VeltoJrTabFrameProps {
  /** The page's name in its reports. */
  readonly viewName: string;
  /** The "男子" and "女子" pages, made once. */
  readonly pagesOf: () => readonly [ReactNode, ReactNode];
}

/** Back to portrait with the system bars, then off the page. */
async function leaveFullScreen(context: BuildContext): Promise<void> {
  await DeviceUtils.toggleFullScreen(true);
  NativeRouter.popWithEnv(Navigator.of(context));
}

/**
 * The youth pages' frame: the 40-high "男子" / "女子" strip over pages that change only by a
 * tap; only the selected page counts as shown, and hiding the frame hides it. In full screen it
 * keeps clear of the notch and the bars, except at the right.
 */

export function VeltoJrTabFrame({ viewName, pagesOf }: VeltoJrTabFrameProps): ReactNode {
  const host = useMixinHost(viewName);
  // Full screen is landscape; only there the frame has a way back.
  const landscape = useWindowOrientation() === 'landscape';
  const tab = useTabChangeStateMixin(host);
  const controller = useViewModel(() => new TabController(youthTabTitles.length, { animationDurationMs: 2 }));
  usePageReportAble(host, host.viewName, youthTabTitles, controller);
  // The pages are made with the frame; a new render keeps them and their models.
  const [pages] = useState(pagesOf);
  const group = useMemo(() => chainedTabGroup(tab, controller, pages), [tab, controller, pages]);
  return (
    <div data-page={viewName} style={{ height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', padding: fullScreenSafeAreaPadding(landscape) }}>
      <div style={{ height: 40, flex: 'none', display: 'flex', alignItems: 'center' }}>
        {landscape ? <QIRBackButton color={colorToCss(pageTheme(host.context).primaryFontColor)} onTap={() => void leaveFullScreen(host.context)} /> : null}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>{CommonUIUtils.buildDataTab(controller, youthTabTitles)}</div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabChangeLifeCycleView group={group} />
      </div>
    </div>
  );
}
