/*
 * Builds a small mixed list from two kinds of section data and the providers that draw them. The
 * view model writes the data objects, and the adapter ties their classes to providers that turn
 * them into sliver nodes. A refresh makes fresh objects on the spot, with no request, and puts its
 * count into the notice text so that a reload can be seen.
 */
import type { ReactNode } from 'react';
import { MixedListViewModel } from '../../../mixed_list/mixed_list_view_model';
import { SectionAdapter } from '../../../mixed_list/section_adapter';
import { SectionProvider } from '../../../mixed_list/section_provider';
import { ApiResponse } from '../../../Networking/gql/api_response';
import { Style } from '../../../res/style';
import { cssOfTextStyle } from '../../../res/text_style';
import { toSliverAdapter } from '../../../widgets/dynamic_height_grid_view/to_sliver_adapter';

/** A notice section of the sample page. */
export class SampleNoticeOptions {
  constructor(readonly text: string) {}
}

/** A section of titled rows. */
export class SampleRowsOptions {
  constructor(
    readonly title: string,
    readonly rows: readonly string[],
  ) {}
}

class SampleNoticeProvider extends SectionProvider<SampleNoticeOptions> {
  override buildWidget(data: SampleNoticeOptions): ReactNode {
    return toSliverAdapter(
      <p role="note" style={{ margin: 0, ...cssOfTextStyle(Style.secondary12) }}>
        {data.text}
      </p>,
      { padding: 12 },
    );
  }
}

class SampleRowsProvider extends SectionProvider<SampleRowsOptions> {
  /**
   * One section gives several nodes: the title first, then a node per row, in the order of the
   * data. Three rows give four nodes; an empty row list leaves the title alone.
   */
  override buildWidgetList(data: SampleRowsOptions): readonly ReactNode[] {
    return [
      toSliverAdapter(
        <h3 style={{ margin: 0, ...cssOfTextStyle(Style.primary14) }}>{data.title}</h3>,
        {
          padding: '12px 12px 4px',
        },
      ),
      ...data.rows.map((row) =>
        toSliverAdapter(<div style={cssOfTextStyle(Style.primary12)}>{row}</div>, {
          padding: '6px 12px',
        }),
      ),
    ];
  }
}

/**
 * The class of the data object is the key here, so a new section kind needs its own class and its
 * own binding.
 */
export function sampleSectionAdapter(): SectionAdapter {
  return new SectionAdapter()
    .bindProvider(SampleNoticeOptions, new SampleNoticeProvider())
    .bindProvider(SampleRowsOptions, new SampleRowsProvider());
}

/** A content-managed page of two sections, made here; each refresh counts itself. */
export class SampleMixedPageViewModel extends MixedListViewModel<string> {
  #fetches = 0;

  start(): void {
    void this.fetchData();
  }

  override fetchData(): Promise<void> {
    // Counted before the notice is built, so the first load reads 1.
    this.#fetches += 1;
    this.data = [
      new SampleNoticeOptions(`店铺公告：第 ${this.#fetches} 次载入`),
      new SampleRowsOptions('热门分类', ['球衣', '球帽', '训练服']),
    ];
    // Set after the data, so whatever reacts to the completed response finds the new sections.
    // Nothing is awaited: both are in place when the call returns.
    this.response = ApiResponse.completed('success');
    return Promise.resolve();
  }
}
