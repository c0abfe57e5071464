import type { BuildContext } from '@league/platform';
import type { ReactNode, RefCallback } from 'react';
import { InheritedProvider } from '@league/platform';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import { GameDetailSection } from '../../GameDetailSection';
import { PbPCeilingSign } from './PbPCeilingSign';
import { PlayByPlayTabView } from './PlayByPlayTabView';

/** The play-by-play inside the statistics list; built once, so its state survives refreshes. */
export class SectionPlayByPlay extends GameDetailSection {
  #built: ReactNode = null;
  #element: HTMLElement | null = null;
  #first = false;

  constructor(
    readonly leagueIdType: LeagueIDType,
    readonly gameId: string,
  ) {
    super();
  }

  readonly #ref: RefCallback<HTMLDivElement> = (element) => {
    this.#element = element;
  };

  override buildWidget(context: BuildContext, index: number): ReactNode[] {
    const base = super.buildWidget(context, index);
    if (this.#built === null || this.#first !== (index === 0)) {
      this.#first = index === 0;
      const sign = new PbPCeilingSign(this.#first, () => this.#element?.getBoundingClientRect().top ?? null);
      this.#built = (
        <div key="play-by-play" ref={this.#ref} style={{ padding: '0 16px' }}>
          <InheritedProvider node={sign}>
            <PlayByPlayTabView gameId={this.gameId} leagueIdType={this.leagueIdType} isSubPage={false} />
          </InheritedProvider>
        </div>
      );
    }
    return [...base, this.#built];
  }
}
