/*
 * Renders a mixed list of titles and video cards through one adapter. Each item class states how
 * many columns its kind uses and the space below it, and a provider bound to that class builds its
 * view. The state binds both providers before the first build, then hands over the items and asks
 * for the grouped views.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { SectionAdapter } from '../../ui_widget/section_adapter/SectionAdapter';
import type { SectionComposeData } from '../../ui_widget/section_adapter/SectionComposeData';
import { SectionProvider } from '../../ui_widget/section_adapter/SectionProvider';
import { KitSection } from './KitSection';

class TitleRow implements SectionComposeData {
  readonly crossAxisCount = 1;
  readonly bottomSpace = 8;
  constructor(readonly title: string) {}
}

/**
 * Two to a row, where a title takes the whole width. A new kind of item needs its own class like
 * this one and a provider bound to it.
 */
class VideoCard implements SectionComposeData {
  readonly crossAxisCount = 2;
  readonly bottomSpace = 16;
  constructor(readonly title: string) {}
}

class TitleRowProvider extends SectionProvider<TitleRow> {
  buildWidget(data: TitleRow): ReactNode {
    return (
      <h3 style={{ margin: 0, fontSize: 14, color: 'var(--qir-primary-font-color)' }}>
        {data.title}
      </h3>
    );
  }
}

/**
 * The card fills the full height of its parent and sets none itself, so its size is decided by the
 * cell around it.
 */
class VideoCardProvider extends SectionProvider<VideoCard> {
  buildWidget(data: VideoCard): ReactNode {
    return (
      <div
        style={{
          height: '100%',
          borderRadius: 6,
          display: 'flex',
          alignItems: 'flex-end',
          padding: 6,
          boxSizing: 'border-box',
          fontSize: 12,
          color: '#FFFFFF',
          background: 'linear-gradient(160deg, #3A4A8C, #C8102E)',
        }}
      >
        {data.title}
      </div>
    );
  }
}

/**
 * Order matters, as the cards under a title are simply those that follow it. The first group has
 * three cards and the second two, so both an odd and an even run appear.
 */
const items = [
  new TitleRow('本场集锦'),
  new VideoCard('首节 12 分'),
  new VideoCard('关键盖帽'),
  new VideoCard('压哨三分'),
  new TitleRow('赛前前瞻'),
  new VideoCard('主帅采访'),
  new VideoCard('球员热身'),
];

/** Rows and a two-column grid from one adapter. */
class SectionAdapterSampleState extends State<object> {
  readonly #adapter = new SectionAdapter();

  /**
   * Binding happens once here and not in build, which runs again on every update. The class itself
   * is the key, so each provider receives the item type it is written for.
   */
  override initState(): void {
    super.initState();
    this.#adapter.bindProvider(TitleRow, new TitleRowProvider());
    this.#adapter.bindProvider(VideoCard, new VideoCardProvider());
  }

  build(context: BuildContext): ReactNode {
    // The items must be set before the group widgets are built from them. The callback returns
    // each view unchanged, adding no wrapper.
    this.#adapter.items = items;
    return (
      <KitSection title="分区列表">
        <div style={{ width: 240 }}>
          {this.#adapter.buildCustomGroupWidgets(context, (_index, _item, view) => view)}
        </div>
      </KitSection>
    );
  }
}

export const SectionAdapterSample = createStatefulView(
  SectionAdapterSampleState,
  'SectionAdapterSample',
);
