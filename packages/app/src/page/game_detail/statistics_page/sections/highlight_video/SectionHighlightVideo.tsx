import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import type { HighLightCardSection } from '../../../game_high_lights/HighLightCardSection';
import { HighLightCardSectionData } from '../../../game_high_lights/HighLightCardSectionData';
import { GameDetailSection } from '../../GameDetailSection';

/**
 * The highlight video card among the statistics sections. The card view is built once and kept,
 * so a later build of the list neither makes a new card model nor reloads its categories.
 */
export class SectionHighlightVideo extends GameDetailSection {
  readonly data: HighLightCardSectionData;
  #cardView: ReactNode | null = null;

  /** `provider` is the page's one provider, shared by all its highlight sections. */
  constructor(
    gameId: string,
    readonly provider: HighLightCardSection,
  ) {
    super();
    this.data = new HighLightCardSectionData(gameId);
  }

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    const base = super.buildWidget(context, index);
    this.#cardView ??= this.provider.buildWidget(this.data);
    return [
      ...base,
      <div key={`highlight-video-${String(this.data.key)}`} data-testid="statistics-highlight-video" style={{ padding: '0 16px 16px' }}>
        {this.#cardView}
      </div>,
    ];
  }
}
