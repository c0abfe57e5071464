import type { ReactNode } from 'react';
import type { TabController } from '../tab_controller/TabController';
import { CustomTabView } from '../tab_view/CustomTabView';
import { TabChangeLifeCycleWidget } from './TabChangeLifeCycleWidget';
import { TabChangeListenView } from './TabChangeListenView';
import { TabChangeListenWidget } from './TabChangeListenWidget';

/** A tab's page and the key that keeps it apart from the others. */
export interface TabPage {
  readonly key: string;
  readonly view: ReactNode;
}

/**
 * The tab view of `pages` under `controller`, each page told when its tab is shown or hidden.
 * With `fill` the view and its selected page take the parent's height, for pages that scroll
 * inside themselves.
 */
export function tabGroupOf(
  controller: TabController,
  pages: readonly TabPage[],
  { fill = false }: { readonly fill?: boolean } = {},
): TabChangeLifeCycleWidget {
  const listeners = pages.map((page) => new TabChangeListenWidget(page.view));
  const view = (
    <CustomTabView controller={controller} fill={fill}>
      {listeners.map((listener, index) => (
        <TabChangeListenView key={pages[index]?.key ?? index} listener={listener} />
      ))}
    </CustomTabView>
  );
  return new TabChangeLifeCycleWidget(view, controller, listeners);
}
