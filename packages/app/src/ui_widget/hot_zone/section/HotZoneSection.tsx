import { createStatefulView, type BuildContext, State } from '@league/platform';
import type { ReactNode } from 'react';
import { AfterBuildCompleteMixin } from '../../../mixin/AfterBuildCompleteMixin';
import { DrButtonClickEvent } from '../../../protocol/dataReport/events/DrButtonClickEvent';
import type { FetchingHotZoneDataViewModel } from '../FetchingHotZoneDataViewModel';
import { QIRHotZoneWidget } from '../QIRHotZoneWidget';

export interface HotZoneSectionProps {
  /** Called once; the section owns what it makes and disposes it. */
  readonly createViewModel: () => FetchingHotZoneDataViewModel;
  /** "player_list" or "team_list" of the click reports. */
  readonly listKey: string;
  /** The player's or team's code in the click reports. */
  readonly code: string;
}

/** A player's or team's shot-zone section: the chart over the section's own model, loaded after
 * the first frame, every choice reported as a click. */
class HotZoneSectionState extends AfterBuildCompleteMixin(State<HotZoneSectionProps>) {
  #viewModel!: FetchingHotZoneDataViewModel;

  override initState(): void {
    this.#viewModel = this.own(this.widget.createViewModel());
    super.initState();
  }

  afterFirstLayout(): Promise<void> {
    return this.#viewModel.firstFetchData();
  }

  build(_context: BuildContext): ReactNode {
    return (
      <section style={{ padding: '0 16px' }}>
        <QIRHotZoneWidget
          viewModel={this.#viewModel}
          reportCallback={(_type, text) => this.#report(text)}
        />
      </section>
    );
  }

  #report(buttonName: string): void {
    const { listKey, code } = this.widget;
    new DrButtonClickEvent({
      [listKey]: [code],
      button_name: buttonName,
      tab_name: 'profile',
      page_type: 'regular_section',
    }).report();
  }
}

export const HotZoneSection = createStatefulView(HotZoneSectionState, 'HotZoneSection');
