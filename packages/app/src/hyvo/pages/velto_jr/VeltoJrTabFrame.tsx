import { useMixinHost, useViewModel } from '@league/platform';
import { type ReactNode, useMemo, useState } from 'react';
import { usePageReportAble } from '../../../protocol/dataReport/page/usePageReportAble';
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

/**
 * The youth pages' frame: the 40-high "男子" / "女子" strip over pages that change only by a
 * tap; only the selected page counts as shown, and hiding the frame hides it.
 */
export function VeltoJrTabFrame({ viewName, pagesOf }: VeltoJrTabFrameProps): ReactNode {
  const host = useMixinHost(viewName);
  const tab = useTabChangeStateMixin(host);
  const controller = useViewModel(() => new TabController(youthTabTitles.length, { animationDurationMs: 2 }));
  usePageReportAble(host, host.viewName, youthTabTitles, controller);
  // The pages are made with the frame; a new render keeps them and their models.
  const [pages] = useState(pagesOf);
  const group = useMemo(() => chainedTabGroup(tab, controller, pages), [tab, controller, pages]);
  return (
    <div data-page={viewName} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 40, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {CommonUIUtils.buildDataTab(controller, youthTabTitles)}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabChangeLifeCycleView group={group} />
      </div>
    </div>
  );
}
