/*
 * Shows two players side by side with a bar for each compared statistic, and lets either side be
 * replaced. The view model holds both players and the rows, and the page redraws when it notifies.
 * A tap on a header opens the picker sheet; a player chosen there goes to the model's change
 * method for that side, whose update brings the new header and bars back here. The page can itself
 * be opened as a sheet through its show function, so the picker then lies over another sheet.
 */
import { type BuildContext, useBuildContext, useListenable, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { CompareTheme } from '../../core/config/widget_theme/CompareTheme';
import { colorToCss } from '../../core/theme/colorToCss';
import { ImageResUtils } from '../../core/utils/ImageResUtils';
import { showModalBottomSheetWithPresent } from '../../ui_widget/dialog/UIExtension';
import type { IPlayerInfo } from '../../model/player/IPlayerInfo';
import { PlayerInfo } from '../../model/player/PlayerInfo';
import { ScoreCompareBar } from '../../ui_widget/compare/ScoreCompareBar';
import { PlayerCompareViewModel } from './PlayerCompareViewModel';
import { PlayerSwitchCircleHeader } from './PlayerSwitchCircleHeader';
import { PlayerSelectedPage } from './select/PlayerSelectedPage';

export interface PlayerComparePageProps {
  /** The player on the left; none opens both sides empty. */
  readonly player?: IPlayerInfo;
}

/**
 * Its colours are read while the page renders, so a redraw after a theme switch picks up the new
 * ones.
 */
const compareTheme = new CompareTheme();
/**
 * Used both for the sheet holding this page and for the picker opened from it, so the two are
 * equally high.
 */
const sheetShare = 0.8;
const missing = '--';

/**
 * An empty side shows "--" for the name and for the description, so both lines of its header stay
 * filled.
 */
const nameOf = (player: IPlayerInfo | undefined): string => (player === undefined ? missing : `${player.firstName} ${player.lastName}`);
/**
 * Jersey number 7 and position G, for example, give "#7 | G".
 */
const descriptionOf = (player: IPlayerInfo | undefined): string =>
  player === undefined ? missing : `#${player.jerseyNo} | ${player.position}`;

/** Two players on 18 per-game statistics of the regular season; either side's header picks another player. */
export function PlayerComparePage({ player }: PlayerComparePageProps): ReactNode {
  const context = useBuildContext();
  // Read for its dependency: a theme switch draws the page again in the new colours.
  pageTheme(context);
  const model = useViewModel(() => new PlayerCompareViewModel(player));
  // Without this subscription a new player would reach the model but not the screen.
  useListenable(model);
  // The side is fixed when the header is tapped, so the choice lands on that side however long the
  // picker stays open.
  const pick = async (side: 'left' | 'right'): Promise<void> => {
    const chosen = await showModalBottomSheetWithPresent<unknown>({
      context,
      barrierColor: 'transparent',
      heightFactor: sheetShare,
      builder: () => <PlayerSelectedPage />,
    });
    // The sheet's result is typed unknown, and anything but a PlayerInfo, such as the result of
    // closing it without a choice, leaves both players as they are. The check needs the class at
    // run time, hence the value import beside the type-only IPlayerInfo.
    if (!(chosen instanceof PlayerInfo)) return;
    await (side === 'left' ? model.changeLeftComparePlayer(chosen) : model.changeRightComparePlayer(chosen));
  };
  // A plain function called during render, so each call reads the model's current player for its
  // side.
  const header = (side: 'left' | 'right'): ReactNode => {
    const shown = side === 'left' ? model.leftPlayer : model.rightPlayer;
    return (
      <PlayerSwitchCircleHeader
        imageUrl={shown === undefined ? '' : ImageResUtils.playerHeadLogo(shown.playerId)}
        name={nameOf(shown)}
        isEmpty={shown === undefined}
        description={descriptionOf(shown)}
        onTap={() => void pick(side)}
        nameColor={colorToCss(compareTheme.primaryFontColor)}
        descriptionColor={colorToCss(compareTheme.secondFontColor)}
        logoBackground={colorToCss(compareTheme.playerLogoBg)}
      />
    );
  };
  // The parts above the list keep their height, and the list box takes what is left and scrolls.
  // Its minHeight of 0 matters: a flex child may otherwise refuse to shrink below its content. The
  // bars are keyed by title, so the titles in compareData have to be distinct.
  return (
    <div
      data-page="PlayerComparePage"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', borderRadius: '10px 10px 0 0', overflow: 'hidden', background: colorToCss(compareTheme.pageBgColor), color: colorToCss(compareTheme.primaryFontColor) }}
    >
      <div style={{ flex: 'none', alignSelf: 'center', marginTop: 12, width: 61, height: 5, borderRadius: 5, background: colorToCss(compareTheme.headerBoxColor) }} />
      <h2 style={{ flex: 'none', margin: '20px 0 0', textAlign: 'center', fontFamily: 'PingFang SC', fontSize: 16, fontWeight: 500 }}>球员选择</h2>
      <div style={{ flex: 'none', height: 143, display: 'grid', gridTemplateColumns: '1fr 40px 1fr', alignItems: 'center', padding: '0 15px' }}>
        {header('left')}
        <span style={{ textAlign: 'center', fontFamily: 'Qir_Font_Knockout_Normal, sans-serif', fontSize: 38 }}>VS</span>
        {header('right')}
      </div>
      <h2 style={{ flex: 'none', margin: '0 0 10px', textAlign: 'center', fontFamily: 'PingFang SC', fontSize: 16, fontWeight: 500 }}>球员对比</h2>
      <div style={{ flex: 1, minHeight: 0, margin: '0 15px 15px', borderRadius: 10, overflowY: 'auto', background: colorToCss(compareTheme.compareItemBgColor) }}>
        <div role="list" aria-label="球员对比" style={{ padding: 10 }}>
          {model.compareData.map((item) => (
            <ScoreCompareBar
              key={item.title}
              form="player"
              title={item.title}
              leftValue={item.leftText}
              rightValue={item.rightText}
              leftRatio={item.leftRatio}
              rightRatio={item.rightRatio}
              activeColor={0xfff4cf5e}
              inactiveColor={compareTheme.barInactiveColor}
              barBgColor={compareTheme.barBgColor}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Opens the comparison as a bottom sheet over the page, 0.8 of the screen high. */
PlayerComparePage.show = (player: IPlayerInfo | undefined, context: BuildContext): Promise<unknown> =>
  showModalBottomSheetWithPresent({
    context,
    barrierColor: colorToCss(pageTheme(context).barrierColor),
    heightFactor: sheetShare,
    backgroundColor: 'transparent',
    builder: () => <PlayerComparePage player={player} />,
  });
