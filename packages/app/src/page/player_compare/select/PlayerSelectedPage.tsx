/*
 * Builds the player picker sheet, with a drag-bar shape, a title with a back button, a two-tab
 * strip and the two selection panels. One view model is created here and handed to both panels, so
 * they read the same player list. Changing the tab updates the local index, which decides the
 * visible panel, and also the model's mode. Both panels stay mounted, so each keeps its own state
 * while the other is shown.
 */
import { selectionTabStrip } from '@league/platform/kits/tabs';
import { Navigator, useMixinHost, useViewModel } from '@league/platform';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { isDarkAppTheme } from '../../../core/theme/AppThemeProvider';
import { colorToCss } from '../../../core/theme/colorToCss';
import { useAfterBuildCompleteMixin } from '../../../mixin/useAfterBuildCompleteMixin';
import { QIRBackButton } from '../../../ui_widget/app_bar/QIRBackButton';
import { PlayerCompareSelectedViewModel } from '../../player_screening/PlayerCompareSelectedViewModel';
import { SelectedForLetterAndKeyWord } from './SelectedForLetterAndKeyWord';
import { SelectedForTeam } from './SelectedForTeam';

/**
 * Both panels fill the same positioned parent and lie on top of each other; visibility alone
 * decides which one is seen.
 */
const shownTab: CSSProperties = { position: 'absolute', inset: 0 };
// A tab not shown keeps its place and state, and takes no taps.
const keptTab: CSSProperties = { ...shownTab, visibility: 'hidden', pointerEvents: 'none' };

/** "球员选择": a player found by team or by letter and name; "对比" closes the sheet with that player. */
export function PlayerSelectedPage(): ReactNode {
  // Gives the page its build context and is what the after-build hook below attaches to.
  const host = useMixinHost('PlayerSelectedPage');
  const context = host.context;
  const theme = pageTheme(context);
  // The factory makes one model for the page's lifetime. Creating it inside a panel would split
  // the list and the mode between the two tabs.
  const model = useViewModel(() => new PlayerCompareSelectedViewModel());
  const [tab, setTab] = useState(0);
  // The first player load is started from the after-build hook and not during render, so its state
  // changes do not happen in the middle of building.
  useAfterBuildCompleteMixin(host, () => model.fetchPlayer());
  const dark = isDarkAppTheme();
  // The two calls belong together: without `setTab` the old panel stays visible, and without
  // `switchMode` the model keeps working in the previous tab's mode. Index 0 is the team panel and
  // 1 the player panel, matching the comparisons further down.
  const choose = (index: number): void => {
    setTab(index);
    model.switchMode(index);
  };
  // Supplies the props that are spread over the strip and its buttons, including the handling that
  // leads a selection to `choose`; the buttons therefore carry no `onClick` of their own.
  const modes = selectionTabStrip(tab, choose, '球员选择方式');
  return (
    <div
      data-page="PlayerSelectedPage"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', borderRadius: '10px 10px 0 0', overflow: 'hidden', background: dark ? '#0B0C0E' : '#FFFFFF', color: colorToCss(theme.primaryFontColor) }}
    >
      <div style={{ flex: 'none', alignSelf: 'center', marginTop: 12, width: 61, height: 5, borderRadius: 5, background: dark ? '#17181A' : '#DFDFE0' }} />
      <div style={{ flex: 'none', position: 'relative', height: 40, marginTop: 20, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ position: 'absolute', left: 16 }}>
          <QIRBackButton color={dark ? '#FFFFFF' : '#000000'} onTap={() => NativeRouter.popWithEnv(Navigator.of(context))} />
        </div>
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 500 }}>球员选择</h2>
      </div>
      <div {...modes.listProps} style={{ flex: 'none', height: 42, display: 'flex', borderBottom: `1px solid ${colorToCss(theme.lineColor)}` }}>
        {model.modeTitles.map((title, index) => (
          <button
            key={title}
            type="button"
            {...modes.tabProps(index)}
            style={{
              flex: 1,
              border: 0,
              borderBottom: `2px solid ${tab === index ? '#F4CF5E' : 'transparent'}`,
              background: 'none',
              fontSize: 14,
              fontWeight: tab === index ? 500 : 400,
              color: tab === index ? colorToCss(theme.primaryFontColor) : colorToCss(theme.secondFontColor),
              cursor: 'pointer',
            }}
          >
            {title}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div role="tabpanel" aria-label="按球队" style={tab === 0 ? shownTab : keptTab}>
          <SelectedForTeam model={model} />
        </div>
        <div role="tabpanel" aria-label="按球员" style={tab === 1 ? shownTab : keptTab}>
          <SelectedForLetterAndKeyWord model={model} />
        </div>
      </div>
    </div>
  );
}
