import { type BuildContext, createStatefulView, ListenableBuilder, State } from '@league/platform';
import type { ReactNode } from 'react';
import { WidgetThemeProvider } from '../../../core/config/WidgetThemeProvider';
import { WidgetThemeProviderEntry } from '../../../core/config/WidgetThemeProviderEntry';
import { SectionProvider } from '../../../ui_widget/section_adapter/SectionProvider';
import type { RefreshListener } from '../../common/RefreshListener';
import { GameDetailNestedTab } from '../GameDetailNestedTab';
import { GameDetailScope } from '../GameDetailScope';
import type { CardFullScreenParts } from './CardFullScreenView';
import { ClipVideoCard } from './ClipVideoCard';
import { modelSerialOf } from './modelSerialOf';
import { getContinueVideoParamsOnce } from './continuePlayParamsOnce';
import type { HighLightCardSectionData } from './HighLightCardSectionData';
import { HighLightCardViewModel } from './HighLightCardViewModel';
import { HighLightSectionCardTheme } from './HighLightSectionCardTheme';
import { HighLightSectionPanel } from './HighLightSectionPanel';

/** Each card gets its own colour set, made with the card's provider and disposed with it. */
const cardTheme = [WidgetThemeProviderEntry.create(HighLightSectionCardTheme)];

interface HighLightCardHolderProps {
  readonly data: HighLightCardSectionData;
  readonly refreshListener: RefreshListener | null;
}

/** One card per section data: its model made once, gone at once when the data is refreshed. */
class HighLightCardHolderState extends State<HighLightCardHolderProps> {
  #model: HighLightCardViewModel | null = null;
  readonly #fullScreen: CardFullScreenParts = {
    sidePanel: (close) => <HighLightSectionPanel card={this.model} isFullScreen onCloseSelf={close} />,
    allVideosText: '全场集锦',
    allVideosInTopBar: false,
    providesCardTheme: true,
  };

  /** Made when the holder is committed, so a render React throws away takes no parameters. */
  override initState(): void {
    super.initState();
    const params = getContinueVideoParamsOnce(this.context, GameDetailNestedTab.highlights);
    const detail = GameDetailScope.viewModelOf(this.context);
    this.#model = this.own(
      new HighLightCardViewModel(this.widget.data.gameId, params, {
        takeLineUp: () => detail?.tempLineUp() ?? [],
      }),
    );
  }

  get model(): HighLightCardViewModel {
    if (this.#model === null) throw new Error('the highlight card is built before it is started');
    return this.#model;
  }

  build(_context: BuildContext): ReactNode {
    const { data, refreshListener } = this.widget;
    const model = this.model;
    return (
      <ListenableBuilder
        listenable={data}
        builder={() =>
          data.refreshed ? (
            <div />
          ) : (
            <WidgetThemeProvider
              providers={cardTheme}
              builder={() => (
                <ClipVideoCard
                  key={modelSerialOf(model)}
                  model={model}
                  gameId={data.gameId}
                  refreshListener={refreshListener}
                  load={() => model.fetchHighLightVideos()}
                  panel={<HighLightSectionPanel card={model} />}
                  gapBelowPlayer={8}
                  label="比赛集锦"
                  fullScreen={this.#fullScreen}
                />
              )}
            />
          )
        }
      />
    );
  }
}

const HighLightCardHolder = createStatefulView(HighLightCardHolderState, 'HighLightCardHolder');

/** The highlight card as an item of a game detail list. */
export class HighLightCardSection extends SectionProvider<HighLightCardSectionData> {
  constructor(readonly refreshListener: RefreshListener | null = null) {
    super();
  }

  buildWidget(data: HighLightCardSectionData): ReactNode {
    return <HighLightCardHolder key={data.key} data={data} refreshListener={this.refreshListener} />;
  }
}
