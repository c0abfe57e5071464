import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { DarkPageThemeData } from '../../../../../core/theme/DarkPageThemeData';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import { PageDataTargetWidget } from '../../../../../protocol/dataReport/target/PageDataTargetWidget';
import { withPendantRoom } from '../../../../ticket/pendantRoom';
import { GameDetailScope } from '../../../GameDetailScope';
import type { CompareFoldModel } from './CompareFoldModel';
import type { BarLengths, CompareItem } from './CompareItem';
import { CompareFoldButton, type CompareRowLook, CompareRows } from './CompareRows';
import { CompareNote, CompareTeamsHeader } from './CompareSectionParts';
import type { SectionTeam } from './CompareTeam';

export interface GameStatisticsCardViewProps {
  readonly items: readonly CompareItem[];
  readonly home: SectionTeam;
  readonly away: SectionTeam;
  readonly fold: CompareFoldModel;
  readonly leagueIdType: LeagueIDType;
  /** The smaller side's bar in the dark and in the light theme. */
  readonly grey: { readonly dark: number; readonly light: number };
  readonly barLengths?: (item: CompareItem) => BarLengths;
}

/** A game's team statistics side by side; unfolding tells the game's report of it. */
export function GameStatisticsCardView({
  items,
  home,
  away,
  fold,
  leagueIdType,
  grey,
  barLengths,
}: GameStatisticsCardViewProps): ReactNode {
  const context = useBuildContext();
  const dark = pageTheme(context) instanceof DarkPageThemeData;
  const look: CompareRowLook = {
    ellipsis: false,
    grey: dark ? grey.dark : grey.light,
    track: dark ? 0xfff0f0f1 : 0xffe6e6e6,
  };
  const report = (): void =>
    GameDetailScope.viewModelOf(context)?.reportClick({
      tabName: PageDataTargetWidget.of(context)?.target.name,
      gameParams: { exposure_module: '比赛统计', button_name: 'unfold_more' },
    });
  return (
    // Its bars fill the card to its right edge: the card keeps clear of the game page's pendant.
    <div data-testid="section-gameStatistics" style={{ paddingRight: withPendantRoom(0, 16) }}>
      <CompareTeamsHeader leagueIdType={leagueIdType} home={home} away={away} />
      <div style={{ height: 1 }} />
      <CompareRows items={items} home={home} away={away} fold={fold} look={look} barLengths={barLengths} />
      <CompareFoldButton fold={fold} onExpand={report} dimText />
      <CompareNote margin="9px 16px" />
    </div>
  );
}
