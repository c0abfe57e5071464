import type { ReactNode } from 'react';
import type { IPageThemeData } from '../../core/theme/IPageThemeData';
import { QIRBackButton } from '../../ui_widget/app_bar/QIRBackButton';
import { MeasuredWidth } from './custom_widget/MeasuredWidth';
import type { GameDetailViewModel } from './GameDetailViewModel';
import { GameHeaderStatusWidget } from './gameStatusHeader/GameHeaderStatusWidget';
import type { HeaderPercent } from './gameStatusHeader/HeaderPercent';

export const subPageHeaderHeight = 44;

export interface GameDetailSubPageHeaderProps {
  readonly viewModel: GameDetailViewModel;
  readonly pageTheme: IPageThemeData;
  /** Fixed at fully collapsed: the sub pages draw the compact status. */
  readonly collapsed: HeaderPercent;
  readonly dark: boolean;
  readonly onBack: () => void;
}

/** The compact header of the game's sub pages: the shared detail's status and a back button. */
export function GameDetailSubPageHeader({
  viewModel,
  pageTheme,
  collapsed,
  dark,
  onBack,
}: GameDetailSubPageHeaderProps): ReactNode {
  const state = viewModel.loadingStateData;
  const background = dark ? '#0B0C0E' : '#FFFFFF';
  return (
    <div style={{ position: 'relative', height: subPageHeaderHeight, background, flex: 'none' }}>
      {state.getStateWidget(() => (
        <MeasuredWidth initialWidth={375}>
          {(width) => (
            <GameHeaderStatusWidget
              leagueIdType={viewModel.leagueIdType}
              gameInfo={state.data}
              fromScheduleData={false}
              pageTheme={pageTheme}
              headerPercent={collapsed}
              width={width}
              height={subPageHeaderHeight}
            />
          )}
        </MeasuredWidth>
      ))}
      <div style={{ position: 'absolute', left: 10, top: 0, width: 38, height: 34 }}>
        <QIRBackButton size={20} color={dark ? '#FFFFFF' : '#000000'} onTap={onBack} />
      </div>
    </div>
  );
}
