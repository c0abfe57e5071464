/*
 * Shows one activity's page, found by the code in the route's arguments. The screen reads the
 * arguments once, reports the page view, and then shows either a failure text or the page itself.
 * The page shares one view model between its title and, through `MixedListScope`, the section list
 * below.
 */
import { isJsonObject, type RouteSettings, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useState } from 'react';
import type { PageTrackFields } from '../../core/track/page_view_tracker';
import { useWidgetLifeCycle } from '../../core/track/use_widget_life_cycle';
import { MixedListScope } from '../../mixed_list/mixed_list_scope';
import { MixedSectionListPage } from '../../mixed_list/mixed_section_list_page';
import { SectionAdapter } from '../../mixed_list/section_adapter';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { RouteActivityParams } from '../../Route/model/route_activity_params';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { ActivityViewModel } from './page/activity_view_model';
import { SectionAdapterConfig } from './page/section_adapter_config';

/**
 * Used both for page tracking and for the section adapter, so the two report the same page name.
 */
const activityPageName = 'page_shopActivity';

function activityTrack(pageCode: string): PageTrackFields {
  return {
    pageName: activityPageName,
    pageParams: { shop_activityID: pageCode },
    leaveParams: { shop_activityID: pageCode },
    disableViewTrack: false,
  };
}

/** The page's argument, also in the host's form of a map; null without one. */
function activityParamsOf(args: unknown): RouteActivityParams | null {
  // An instance is used as it is, and a plain map goes through `fromJson`. Anything else,
  // including no arguments, gives null.
  if (args instanceof RouteActivityParams) return args;
  if (!isJsonObject(args)) return null;
  try {
    return RouteActivityParams.fromJson(args);
  } catch {
    // A map that `fromJson` rejects by throwing ends like a missing argument, in the failure text
    // rather than a render error.
    return null;
  }
}

function ActivityTitle({ model }: { readonly model: ActivityViewModel }): ReactNode {
  // Reads the title in a component of its own, so `ActivityPage` need not follow the model.
  return useSnapshot(model, (current) => current.title);
}

function ActivityPage({ pageCode }: { readonly pageCode: string }): ReactNode {
  const model = useViewModel(() => new ActivityViewModel(pageCode), [pageCode]);
  // The initializer runs once per mount, so the adapter keeps the first `pageCode`. That fits
  // because the screen holds its parameters for as long as it is mounted.
  const [adapter] = useState(() =>
    SectionAdapterConfig.homeConfig(new SectionAdapter(), activityPageName, {
      activityId: pageCode,
    }),
  );
  return (
    <MixedListScope.Provider model={model}>
      <StoreScaffold appBar={<QIRAppBar title={<ActivityTitle model={model} />} />}>
        <MixedSectionListPage adapter={adapter} />
      </StoreScaffold>
    </MixedListScope.Provider>
  );
}

/** An activity page ("shop/activity"): the published page of the code it is opened with. */
export function ActivityListScreen({ settings }: { readonly settings: RouteSettings }): ReactNode {
  // Parsed on the first render only; later changes to the settings do not switch the activity.
  const [params] = useState(() => activityParamsOf(settings.arguments));
  const pageCode = params?.pageCode ?? '';
  // Stands before the null check because hooks must run in the same order on each render.
  // Unreadable arguments are therefore tracked with an empty activity id.
  useWidgetLifeCycle(() => activityTrack(pageCode));
  // Only null counts as failure; parameters that lack a code still open the page, with an empty
  // one.
  if (params === null) {
    return (
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...cssOfTextStyle(Style.primary14),
        }}
      >
        参数解析失败
      </div>
    );
  }
  return <ActivityPage pageCode={pageCode} />;
}

/**
 * The route table loads this module through `lazy`, which takes the default export.
 */
export default ActivityListScreen;
