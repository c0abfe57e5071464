import { type ChannelMap, useSnapshot, useViewModel } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { type ReactNode, useLayoutEffect, useMemo } from 'react';
import type { RouteArgs } from '../../../core/router/args/RouteArgs';
import { currentHybridContainer } from '../../../core/router/native/currentHybridContainer';
import type { HomeCommonMenu } from '../models/HomeCommonMenu';
import type { HomeViewModel } from '../view_models/HomeViewModel';
import { HomePrimaryTabsView } from './HomePrimaryTabsView';
import { useHomeModels } from './HomeScope';
import { HomeTabRequest } from './HomeTabRequest';

export const homeTabSelectedEvent = 'HomeTabSelectedEvent';

export interface HomeTabContainerViewProps {
  readonly args: RouteArgs | null;
  readonly topOperation: ReactNode;
  readonly actions: readonly ReactNode[];
}

/** Selects the first tab of the menu id that `args` names; a mistyped or unknown id selects nothing. */
function selectMenu(
  tabs: readonly HomeCommonMenu[],
  args: RouteArgs | ChannelMap | null,
  request: HomeTabRequest,
): void {
  const menuId = args?.menuId;
  if (typeof menuId !== 'string') return;
  const index = tabs.findIndex((tab) => tab.menuId === menuId);
  if (index < 0) {
    AppLogger.simple('Home Tab match', `未找到匹配的Tab: ${menuId}`);
    return;
  }
  request.ask(index);
}

async function loadConfigAndHandleParams(
  model: HomeViewModel,
  args: RouteArgs | null,
  request: HomeTabRequest,
): Promise<void> {
  try {
    await model.loadTabConfigs();
    if (args === null || Object.keys(args).length === 0) return;
    AppLogger.simple('Home Initial params', `处理初始参数: ${JSON.stringify(args)}`);
    selectMenu(model.tabConfigs, args, request);
  } catch (error) {
    AppLogger.simple('Home Config load error', `配置加载失败: ${String(error)}`);
  }
}

/**
 * Joins the tab configuration to the outside: the route's "menuId" after the first load and
 * the host's tab event select a tab. The tabs are rebuilt only when the model takes a new list.
 */
export function HomeTabContainerView({ args, topOperation, actions }: HomeTabContainerViewProps): ReactNode {
  const { home } = useHomeModels();
  const request = useViewModel(() => new HomeTabRequest());
  const version = useSnapshot(home, (model) => model.configVersion);

  useLayoutEffect(() => {
    void loadConfigAndHandleParams(home, args, request);
    const listening = currentHybridContainer()?.addEventListener(homeTabSelectedEvent, (event) => {
      AppLogger.simple('Home_tab', `plume接收 key:${homeTabSelectedEvent}`);
      AppLogger.simple('Home_tab_arguments', `plume接收 arguments:${JSON.stringify(event)}`);
      // The tab list is never empty: there is nothing to wait for.
      selectMenu(home.tabConfigs, event, request);
    });
    return () => listening?.cancel();
    // The route's arguments are applied once per container, as it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [home, request]);

  // A new version is a new tab list.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tabs = useMemo(() => home.tabConfigs, [home, version]);
  if (tabs.length === 0) return null;
  return (
    <HomePrimaryTabsView
      tabs={tabs}
      request={request}
      topOperation={topOperation}
      actions={actions}
    />
  );
}
