import type { ReactNode } from 'react';
import { DrButtonClickEvent } from '../../../protocol/dataReport/events/DrButtonClickEvent';
import type { FetchingHotZoneDataViewModel } from '../FetchingHotZoneDataViewModel';
import { QIRHotZoneWidget } from '../QIRHotZoneWidget';

export interface HotZoneSectionProps {
  /** Started and disposed by its owner, which may ask for it before the section is shown. */
  readonly viewModel: FetchingHotZoneDataViewModel;
  /** "player_list" or "team_list" of the click reports. */
  readonly listKey: string;
  /** The player's or team's code in the click reports. */
  readonly code: string;
}

/** A player's or team's shot-zone section: the chart over the model it is given, every choice reported as a click. */
export function HotZoneSection({ viewModel, listKey, code }: HotZoneSectionProps): ReactNode {
  const report = (buttonName: string): void => {
    new DrButtonClickEvent({
      [listKey]: [code],
      button_name: buttonName,
      tab_name: 'profile',
      page_type: 'regular_section',
    }).report();
  };
  return (
    <section style={{ padding: '0 16px' }}>
      <QIRHotZoneWidget viewModel={viewModel} reportCallback={(_type, text) => report(text)} />
    </section>
  );
}
