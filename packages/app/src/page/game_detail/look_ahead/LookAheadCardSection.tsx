/*
 * Draws the preview card as a list row and ties its view model to the row's state. The section
 * hands the row data to a stateful holder, which makes the model in initState from the game id,
 * the clips and any playback handed over. The holder then gives that one model to the video card
 * and to both panels, inline and full screen. Loading is started by the video card, through the
 * callback it receives.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { PageThemeGetter } from '../../../core/config/PageThemeWidget/PageThemeGetter';
import { SectionProvider } from '../../../ui_widget/section_adapter/SectionProvider';
import type { RefreshListener } from '../../common/RefreshListener';
import { GameDetailNestedTab } from '../GameDetailNestedTab';
import type { CardFullScreenParts } from '../game_high_lights/CardFullScreenView';
import { ClipVideoCard } from '../game_high_lights/ClipVideoCard';
import { getContinueVideoParamsOnce } from '../game_high_lights/continuePlayParamsOnce';
import { modelSerialOf } from '../game_high_lights/modelSerialOf';
import { LookAheadCardPanel } from './LookAheadCardPanel';
import type { LookAheadCardSectionData } from './LookAheadCardSectionData';
import { LookAheadCardViewModel } from './LookAheadCardViewModel';

interface LookAheadCardHolderProps {
  readonly data: LookAheadCardSectionData;
  readonly refreshListener: RefreshListener | null;
}

/** The preview card of one section data item, with its model made once. */
class LookAheadCardHolderState extends PageThemeGetter(State<LookAheadCardHolderProps>) {
  /**
   * Null until initState has run. The full-screen parts below are created earlier, with the field
   * itself, so they reach the model through a closure and the getter instead of holding it
   * directly.
   */
  #model: LookAheadCardViewModel | null = null;
  readonly #fullScreen: CardFullScreenParts = {
    sidePanel: (close) => (
      <LookAheadCardPanel
        card={this.model}
        messageColor={this.currentPageTheme.secondFontColor}
        isFullScreen
        onCloseSelf={close}
      />
    ),
    allVideosText: '本场前瞻',
    allVideosInTopBar: true,
    providesCardTheme: false,
  };

  override initState(): void {
    super.initState();
    const { data } = this.widget;
    // Read in initState and not in build, so a rebuild does not ask for the handed-over playback
    // again.
    const params = getContinueVideoParamsOnce(this.context, GameDetailNestedTab.news);
    this.#model = this.own(new LookAheadCardViewModel(data.gameId, params, data.videos));
  }

  get model(): LookAheadCardViewModel {
    if (this.#model === null) throw new Error('the preview card is built before it is started');
    return this.#model;
  }

  build(_context: BuildContext): ReactNode {
    const { data, refreshListener } = this.widget;
    const model = this.model;
    return (
      <ClipVideoCard
        key={modelSerialOf(model)}
        model={model}
        gameId={data.gameId}
        refreshListener={refreshListener}
        load={() => model.fetchAheadCardData()}
        panel={<LookAheadCardPanel card={model} messageColor={this.currentPageTheme.secondFontColor} />}
        gapBelowPlayer={16}
        label="比赛前瞻"
        fullScreen={this.#fullScreen}
      />
    );
  }
}

const LookAheadCardHolder = createStatefulView(LookAheadCardHolderState, 'LookAheadCardHolder');

/** The preview card as the first item of the preview list. */
export class LookAheadCardSection extends SectionProvider<LookAheadCardSectionData> {
  constructor(readonly refreshListener: RefreshListener | null = null) {
    super();
  }

  buildWidget(data: LookAheadCardSectionData): ReactNode {
    // The key is new for each data item, so a reloaded list gets a fresh holder and model. With a
    // fixed key the old state would stay, along with a model made from the earlier clips, because
    // the clips are read in initState only.
    return <LookAheadCardHolder key={data.key} data={data} refreshListener={this.refreshListener} />;
  }
}
