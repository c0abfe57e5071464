/*
 * Shows two sides of a comparison, each a team or the league average, with a bar for each
 * statistic. TeamCompareViewModel holds both sides and derives the rows; the page subscribes to
 * the ids and the row texts and redraws when they change. A tap on a side's header opens the team
 * picker as a second sheet, and the chosen id goes back to the model, which looks the team up and
 * notifies. `show` opens the page itself as a sheet with the given team on the left.
 */
import { type BuildContext, Navigator, useBuildContext, useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { CompareTheme } from '../../../core/config/widget_theme/CompareTheme';
import { isDarkAppTheme } from '../../../core/theme/AppThemeProvider';
import { colorToCss } from '../../../core/theme/colorToCss';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import { showModalBottomSheetWithPresent } from '../../../ui_widget/dialog/UIExtension';
import { QIRTeamListItem } from '../../../model/team/QIRTeamListItem';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { ScoreCompareBar } from '../../../ui_widget/compare/ScoreCompareBar';
import { QIRTeamSelectedPage } from './QIRTeamSelectedPage';
import type { ITeamCompareDisplayInfo } from './TeamCompareDisplayInfo';
import { TeamCompareViewModel } from './TeamCompareViewModel';

/** The team the comparison opens with; empty for none. */
export interface TeamCompareInfo {
  /**
   * Kept as text because the model compares ids as text and takes '' to mean that no team was
   * given.
   */
  readonly teamId: string;
}

/**
 * Used by the page and by `show`, so the sheet and its content have the same background.
 */
const compareTheme = new CompareTheme();
/**
 * Applies to the comparison and to the picker opened over it, so both sheets get the same height
 * factor.
 */
const sheetShare = 0.8;

/**
 * Takes the display interface and not a team, so the league average is drawn just like a team,
 * with the average's own logo and '--' as its second line.
 */
function TeamSwitchCircleHeader({ info, onTap }: { readonly info: ITeamCompareDisplayInfo; readonly onTap: () => void }): ReactNode {
  const dark = isDarkAppTheme();
  // The 68 square button less 4 of padding on each side leaves 60 for the logo; the switch badge
  // sits in the bottom right corner of the button.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <button
        type="button"
        aria-label={`更换${info.teamName}`}
        onClick={onTap}
        style={{ position: 'relative', width: 68, height: 68, padding: 4, border: 0, background: 'none', cursor: 'pointer' }}
      >
        <div style={{ width: 60, height: 60 }}>
          {ImageGetter.network(info.logo, { width: 60, height: 60, placeHolderAssertPath: 'lib/images/player_placeholder_icon.png' })}
        </div>
        <span style={{ position: 'absolute', right: 0, bottom: 0, width: 20, height: 20, borderRadius: 10, background: '#FFD600', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <PackageImage assetPath="lib/images/icon_team_compare_switch.png" width={12} height={12} />
        </span>
      </button>
      <span data-testid="compare-team-name" style={{ marginTop: 5, fontFamily: 'PingFang SC', fontSize: 14, color: dark ? '#FFFFFF' : '#0B0C0E' }}>{info.teamName}</span>
      <span style={{ marginTop: 5, fontSize: 12, color: dark ? 'rgba(255, 255, 255, 0.6)' : colorToCss(0xa3030507) }}>{info.des}</span>
    </div>
  );
}

/** The two teams (or a team and the league average) on ten statistics, each a two-sided bar. */
export function TeamComparePage({ teamId = '' }: Partial<TeamCompareInfo>): ReactNode {
  const context = useBuildContext();
  // Read for its dependency: a theme switch draws the sheet again in the new colours.
  pageTheme(context);
  // The opening id goes only into the model. With '' both sides start as the league average; with
  // a team id the left side becomes that team once the list is loaded.
  const model = useViewModel(() => new TeamCompareViewModel(teamId));
  // Both ids serve twice: as subscriptions that redraw the headers and as the team the picker
  // marks. A side showing the league average has the id ''.
  const left = useSnapshot(model, (m) => m.left.teamId);
  const right = useSnapshot(model, (m) => m.right.teamId);
  // compareData builds new items on each read, so the selector joins their texts into one string,
  // such as "112.3/108.0,45.1/44.0", that compares by value. The texts are enough to follow the
  // bars too, since the ratios come from the same rounded numbers.
  useSnapshot(model, (m) => m.compareData.map((item) => `${item.leftText}/${item.rightText}`).join(','));
  const dark = isDarkAppTheme();
  // Waits for the picker, then hands the new id to the model; both headers share it and differ
  // only in `side`.
  const pick = async (side: 'left' | 'right'): Promise<void> => {
    // The result is typed unknown because the sheet can close without a choice, so it has to be
    // narrowed before use.
    const team = await showModalBottomSheetWithPresent<unknown>({
      context,
      barrierColor: 'transparent',
      heightFactor: sheetShare,
      builder: () => <QIRTeamSelectedPage selectedTeamId={side === 'left' ? left : right} />,
    });
    // Closing with the back button gives no list item, and an item may lack an id; in both cases
    // the side keeps its team.
    if (!(team instanceof QIRTeamListItem) || team.teamId === undefined) return;
    const id = String(team.teamId);
    // A failed load doesn't reject here: the model catches it, keeps the old team on that side and
    // notifies its listeners.
    await (side === 'left' ? model.changeLeftComparePlayer(id) : model.changeRightComparePlayer(id));
  };
  // The handle and the headers keep their height while the list takes the remainder. Its minHeight
  // of 0 lets it shrink below its content, so the rows scroll inside the sheet.
  return (
    <div
      data-page="TeamComparePage"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', borderRadius: '10px 10px 0 0', overflow: 'hidden', background: colorToCss(compareTheme.pageBgColor), color: colorToCss(compareTheme.primaryFontColor) }}
    >
      <button
        type="button"
        aria-label="关闭"
        onClick={() => Navigator.of(context).pop()}
        style={{ position: 'absolute', top: 16, right: 12, width: 22, height: 22, border: 0, background: 'none', color: 'inherit', fontSize: 18, cursor: 'pointer' }}
      >
        ×
      </button>
      <div style={{ alignSelf: 'center', marginTop: 12, width: 61, height: 5, borderRadius: 3, background: dark ? '#434445' : '#DFDFE0', flex: 'none' }} />
      <h2 style={{ margin: '22px 0 12px', textAlign: 'center', fontFamily: 'PingFang SC', fontSize: 16, fontWeight: 500 }}>球队选择</h2>
      <div style={{ flex: 'none', height: 116, display: 'grid', gridTemplateColumns: '1fr 40px 1fr', padding: '0 15px' }}>
        <TeamSwitchCircleHeader info={model.left} onTap={() => void pick('left')} />
        <span style={{ marginTop: 28, textAlign: 'center', fontFamily: 'Qir_Font_Knockout_Normal, sans-serif', fontSize: 38 }}>VS</span>
        <TeamSwitchCircleHeader info={model.right} onTap={() => void pick('right')} />
      </div>
      <h2 style={{ margin: '12px 0 8px', textAlign: 'center', fontSize: 16, fontWeight: 500 }}>球队对比</h2>
      <div style={{ flex: 1, minHeight: 0, margin: '0 15px', overflowY: 'auto' }}>
        <div role="list" aria-label="球队对比" style={{ padding: 16, borderRadius: 10, background: colorToCss(compareTheme.compareItemBgColor) }}>
          {model.compareData.map((item) => (
            <ScoreCompareBar
              key={item.title}
              form="team"
              title={item.title}
              leftValue={item.leftText}
              rightValue={item.rightText}
              leftRatio={item.leftRatio}
              rightRatio={item.rightRatio}
              activeColor={0xfff4cf5e}
              inactiveColor={dark ? 0xff434445 : 0xffc2c2c3}
              barBgColor={dark ? 0xff262729 : 0xffebecec}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Opens the comparison as a bottom sheet over the page, 0.8 of the screen high. */
TeamComparePage.show = (info: TeamCompareInfo, context: BuildContext): Promise<unknown> =>
  showModalBottomSheetWithPresent({
    context,
    barrierColor: colorToCss(pageTheme(context).barrierColor),
    heightFactor: sheetShare,
    backgroundColor: colorToCss(compareTheme.pageBgColor),
    // Only the id crosses into the sheet. The page makes its own model from it, so a new opening
    // starts with the league average on the right, whatever was compared before.
    builder: () => <TeamComparePage teamId={info.teamId} />,
  });
