import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../../../core/config/PageThemeWidget/PageThemeGet';
import { NativeRouter } from '../../../../../core/router/native/NativeRouter';
import { isDarkAppTheme } from '../../../../../core/theme/AppThemeProvider';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import type { LeagueIDType } from '../../../../../enums/LeagueIDType';
import { CustomPickerDialog, showCustomPickerDialog } from '../../../../../ui_widget/CustomPickerDialog/CustomPickerDialog';
import { FixedExtentScrollController } from '../../../../../ui_widget/CustomPickerDialog/FixedExtentScrollController';
import { PickerItemText } from '../../../../../ui_widget/CustomPickerDialog/PickerItemText';
import { PackageImage } from '../../../../../ui_widget/package_image/PackageImage';
import { QIRHeaderWidget } from '../../../custom_widget/QIRHeaderWidget';
import type { ShootPointNestedPageVM } from './ShootPointNestedPageVM';
import type { ShootPointTeam } from './ShootPointTeam';
import { ShotCourt } from './ShotCourt';

export interface ShootingPointNestedPageProps {
  readonly leagueIdType: LeagueIDType;
  readonly vm: ShootPointNestedPageVM;
}

function headerName(team: ShootPointTeam | undefined): string {
  if (team === undefined) return '';
  return `${team.name ?? ''}${team.fgpHit ?? '-'}/${team.fgpMiss ?? '-'}`;
}

function logoOf(team: ShootPointTeam | undefined): string {
  if (team === undefined) return '';
  return isDarkAppTheme() ? team.logoLight : team.logoDark;
}

/** One period of the shot chart: both teams' shots, each narrowed to one player from the footer. */
export function ShootingPointNestedPage({ leagueIdType, vm }: ShootingPointNestedPageProps): ReactNode {
  const context = useBuildContext();
  const theme = pageTheme(context);
  const away = vm.team(false);
  const home = vm.team(true);
  const choose = async (isHomeTeam: boolean): Promise<void> => {
    const names = vm.pickerPlayers(isHomeTeam);
    const index = await showCustomPickerDialog(
      context,
      <CustomPickerDialog
        itemExtent={32}
        scrollController={new FixedExtentScrollController({ initialItem: vm.pickerIndex(isHomeTeam) })}
        confirmText="确定"
        itemsBuilder={() => names.map((name, at) => <PickerItemText key={at} text={name} />)}
      />,
    );
    if (index === undefined) return;
    if (index === 0) vm.clearSelectedPlayer(isHomeTeam);
    else vm.setSelectedPlayer(index - 1, isHomeTeam);
  };
  const chooser = (isHomeTeam: boolean): ReactNode => (
    <button
      type="button"
      aria-label={`${isHomeTeam ? '主队' : '客队'}球员`}
      onClick={() => void choose(isHomeTeam)}
      style={{ display: 'flex', alignItems: 'center', gap: 2, minWidth: 0, padding: '0 4px', border: 'none', borderRadius: 7, background: colorToCss(theme.boxBg), color: colorToCss(theme.primaryFontColor), cursor: 'pointer' }}
    >
      <span style={{ maxWidth: 80, height: 14, lineHeight: '14px', fontSize: 10, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {vm.alreadySelectedPlayerName(isHomeTeam)}
      </span>
      <PackageImage assetPath="lib/images/down.png" width={8} height={8} />
    </button>
  );
  const figures = (isHomeTeam: boolean): ReactNode => (
    <div data-testid={isHomeTeam ? 'home-shot-figures' : 'away-shot-figures'} style={{ fontSize: 10, textAlign: isHomeTeam ? 'end' : 'start', color: colorToCss(theme.secondFontColor) }}>
      <div>{`投篮%:${vm.hitRate(isHomeTeam)}`}</div>
      <div>{`(${vm.hitToMiss(isHomeTeam)})`}</div>
    </div>
  );
  const openTeam = (leading: boolean): void => {
    const team = leading ? away : home;
    void NativeRouter.hyvoRouteToTeamDetail(leagueIdType, team?.id === undefined ? '' : String(team.id));
  };
  return (
    <div data-testid="shot-chart-page" style={{ display: 'flex', flexDirection: 'column', color: colorToCss(theme.primaryFontColor) }}>
      <QIRHeaderWidget
        leagueIdType={leagueIdType}
        background="transparent"
        leadingName={headerName(away)}
        trailingName={headerName(home)}
        leadingLogo={logoOf(away)}
        trailingLogo={logoOf(home)}
        margin="0 4px 16px"
        onTap={openTeam}
      />
      <ShotCourt away={vm.locations(false)} home={vm.locations(true)} awayAbbr={vm.abbr(false)} homeAbbr={vm.abbr(true)} />
      <div style={{ height: 44, margin: '0 17.5px', display: 'flex', alignItems: 'center', gap: 4 }}>
        {chooser(false)}
        {figures(false)}
        <div style={{ flex: 1 }} />
        {figures(true)}
        {chooser(true)}
      </div>
    </div>
  );
}
