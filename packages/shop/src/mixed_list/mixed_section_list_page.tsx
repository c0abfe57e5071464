import { useBuildContext, useSnapshot, useViewModel } from '@league/platform';
import { Fragment, type ReactNode } from 'react';
import { RefreshWidget } from '../component/refresh/refresh_widget';
import { LoadingContainer } from '../widgets/loading/loading_container';
import { buildWidgetForResponse } from '../widgets/response_widget_builder_mixin';
import { MixedListScope } from './mixed_list_scope';
import type { MixedListViewModel } from './mixed_list_view_model';
import type { SectionAdapter } from './section_adapter';
import { SectionScrollController } from './section_scroll_controller';

function SectionList(props: {
  readonly model: MixedListViewModel;
  readonly adapter: SectionAdapter;
  readonly scrollController: SectionScrollController;
}): ReactNode {
  const { model, adapter } = props;
  const context = useBuildContext();
  return (
    <RefreshWidget
      label="页面内容"
      onRefresh={() => model.fetchData()}
      scrollController={props.scrollController}
    >
      {adapter.slivers(model.data, context).map((sliver, index) => (
        <Fragment key={index}>{sliver}</Fragment>
      ))}
    </RefreshWidget>
  );
}

/**
 * The sections of the content-managed page whose model is handed down by `MixedListScope`, one
 * after the other in a list that refreshes by pulling down, or the state of its load.
 */
export function MixedSectionListPage({ adapter }: { readonly adapter: SectionAdapter }): ReactNode {
  const model = MixedListScope.useModel();
  const scrollController = useViewModel(() => new SectionScrollController());
  const response = useSnapshot(model, (current) => current.response);
  // Every notification draws the sections again, as their data may change with it.
  useSnapshot(model, (current) => current.data);
  return (
    <LoadingContainer>
      {buildWidgetForResponse(response, {
        content: () => (
          <SectionList model={model} adapter={adapter} scrollController={scrollController} />
        ),
        onRetry: () => void model.fetchData(),
      })}
    </LoadingContainer>
  );
}
