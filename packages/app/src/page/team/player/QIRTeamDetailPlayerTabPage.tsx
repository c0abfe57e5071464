/*
 * Draws the body of the players tab: a strip with the two sub-tabs, the season text beside it, and
 * both tables in a tab view. Strip and view share one TabController, which holds the chosen index.
 * The table models come in as props and their loads are started elsewhere; this component listens
 * to them just for the season text, while each table follows its own model. In portrait it takes
 * the height of its content, in landscape it fills its parent.
 */
import { useBuildContext, useViewModel } from '@league/platform';
import { type ReactNode, useEffect, useState } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../core/theme/colorToCss';
import { TabController } from '../../../ui_widget/tab_controller/TabController';
import { TabStrip } from '../../../ui_widget/tab_controller/TabStrip';
import { CustomTabView } from '../../../ui_widget/tab_view/CustomTabView';
import { reportTeamTabClick } from '../reportTeamTabClick';
import type { IQIRTeamPlayerTableVM } from './IQIRTeamPlayerTableVM';
import { PlayerDetailDataType } from './PlayerDetailDataType';
import { QIRTeamPlayerTable } from './QIRTeamPlayerTable';
import type { TeamPlayerTableModels } from './TeamPlayerTableModels';

export interface QIRTeamDetailPlayerTabPageProps {
  readonly landscape: boolean;
  readonly teamAbbr: string;
  /** Loaded by their owner, with the page or with the landscape view. */
  readonly models: TeamPlayerTableModels;
}

/**
 * Indexed by sub-tab in the order of PlayerDetailDataType.values: a tap on index 0 reports
 * roster_information, on index 1 roster_data.
 */
const buttonNames = ['roster_information', 'roster_data'] as const;

/** The roster and the players' statistics, one sub-tab each, with the shown table's season. */
export function QIRTeamDetailPlayerTabPage({ landscape, teamAbbr, models: tables }: QIRTeamDetailPlayerTabPageProps): ReactNode {
  const context = useBuildContext();
  const theme = pageTheme(context);
  const tabs = useViewModel(() => new TabController(PlayerDetailDataType.values.length));
  const { lineUp, data } = tables;
  // The order must be that of PlayerDetailDataType.values, because the table at each index takes
  // its key and label from the entry there.
  const models: readonly IQIRTeamPlayerTableVM[] = [lineUp, data];
  const modelAt = (index: number): IQIRTeamPlayerTableVM => (index === 0 ? lineUp : data);
  // The tables may have answered before this view came: it starts from what they hold.
  const [description, setDescription] = useState(() => modelAt(tabs.index).seasonDescription);
  useEffect(() => {
    // Reads the index when it is called, not when it is added, so an answer for the hidden table
    // just sets the shown table's text again.
    const vmListener = (): void => setDescription((tabs.index === 0 ? lineUp : data).seasonDescription);
    // An answer that came between the first render and this effect had no listener here, so the
    // text is read once more before listening.
    vmListener();
    lineUp.addListener(vmListener);
    data.addListener(vmListener);
    // The models can outlive this view, so both listeners must go with it; removal needs the very
    // function that was added.
    return () => {
      data.removeListener(vmListener);
      lineUp.removeListener(vmListener);
    };
  }, [lineUp, data, tabs]);
  // A change of sub-tab makes neither model notify, so the season text of the tapped one is set
  // here, from the index passed in.
  const onTap = (index: number): void => {
    setDescription(modelAt(index).seasonDescription);
    reportTeamTabClick(context, teamAbbr, 'roster', buttonNames[index] ?? buttonNames[1]);
  };
  const primary = colorToCss(theme.primaryFontColor);
  return (
    <div style={{ padding: '16px 16px 0', height: landscape ? '100%' : undefined, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{ flex: 'none', height: 44, marginBottom: 10, display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderRadius: 8, background: colorToCss(theme.cardBg) }}
      >
        <div style={{ height: 30, marginLeft: 7, touchAction: 'none' }}>
          <TabStrip
            label="球员页签"
            isScrollable
            controller={tabs}
            labelPaddingX={9}
            tabs={PlayerDetailDataType.values.map((type) => type.title)}
            indicator={{ kind: 'underline', color: primary, weight: 2, insetX: 30 }}
            labelStyle={{ fontSize: 14, color: primary }}
            unselectedLabelStyle={{ fontSize: 14, color: colorToCss(theme.secondFontColor) }}
            onTap={onTap}
          />
        </div>
        <span data-testid="season-description" style={{ marginRight: 8, fontSize: 12, color: colorToCss(theme.secondFontColor) }}>
          {description}
        </span>
      </div>
      <div style={{ flex: landscape ? 1 : undefined, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CustomTabView controller={tabs} fill={landscape}>
          {models.map((model, index) => (
            <QIRTeamPlayerTable
              key={PlayerDetailDataType.values[index]?.name}
              landscape={landscape}
              model={model}
              label={PlayerDetailDataType.values[index]?.title ?? ''}
            />
          ))}
        </CustomTabView>
      </div>
    </div>
  );
}
