/*
 * Shows one CMS rule text in a store scaffold, with its title in the app bar and its HTML in the
 * body. Both snapshots watch the same view model, and the body picks its view from the response
 * status, so a retry moves it from error back to loading.
 */
import { useSnapshot, useViewModel } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { Status } from '../../Networking/gql/api_response';
import { CustomErrorView } from '../../widgets/custom_error_view';
import { CustomLoadingView } from '../../widgets/custom_loading_view';
import { QIRAppBar } from '../../widgets/qir_app_bar';
import { StoreHtmlView } from '../../widgets/store_html/store_html_view';
import { StoreScaffold } from '../../widgets/store_scaffold';
import { PointRuleViewModel } from './point_rule_view_model';

const white: CSSProperties = { background: '#ffffff', height: '100%' };
const centred: CSSProperties = {
  ...white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 14,
};

function RuleBody({ model }: { readonly model: PointRuleViewModel }): ReactNode {
  const response = useSnapshot(model, (current) => current.response);
  switch (response.status) {
    case Status.LOADING:
      return (
        <div style={white}>
          <CustomLoadingView color="#ffffff" />
        </div>
      );
    case Status.COMPLETED:
      // The padding counts inside the full height because of border-box, so the scrolling box does
      // not outgrow its parent.
      return (
        <div style={{ ...white, overflowY: 'scroll', boxSizing: 'border-box', padding: 15 }}>
          <StoreHtmlView html={model.ruleModel?.content ?? ''} />
        </div>
      );
    // The retry promise rejects again when the request fails. The view model has already put that
    // failure in the response, so the catch only prevents an unhandled rejection.
    case Status.ERROR:
      return (
        <CustomErrorView
          message={response.message}
          onTap={() => void model.fetchPointRuleContent().catch(() => {})}
        />
      );
    default:
      return <div style={centred}>正在加载中...</div>;
  }
}

/** One rule or terms text of the store under its own title, pushed as a plain page. */
export function PointRulePage({ contentCode }: { readonly contentCode: string }): ReactNode {
  // The content code is the dependency, so another code gets its own model and request.
  const model = useViewModel(() => new PointRuleViewModel(contentCode), [contentCode]);
  const title = useSnapshot(model, (current) => current.ruleModel?.title ?? '');
  return (
    <StoreScaffold appBar={<QIRAppBar title={title} />}>
      <RuleBody model={model} />
    </StoreScaffold>
  );
}

/**
 * React.lazy in the route resolves the module's default export, so this must stay.
 */
export default PointRulePage;
