/*
 * Joins the search field, the filter row and the player table around one model. The field and the
 * filters call the model, the listener draws this component again, and the table then takes its
 * players from the model's state data. Columns come from an adapter kept beside the model, which
 * must be told the measured width before the table is drawn in the same pass.
 */
import { type BuildContext, useListenable, useMixinHost, useViewModel } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import { isDarkAppTheme } from '../../core/theme/AppThemeProvider';
import { colorToCss } from '../../core/theme/colorToCss';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { useAfterBuildCompleteMixin } from '../../mixin/useAfterBuildCompleteMixin';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { DeviceUtils } from '../../ui_widget/auto_rotate/DeviceUtils';
import { ContentEmptyWidget } from '../../ui_widget/placeholder/ContentEmptyWidget';
import { PlayerSearchField } from '../player_screening/PlayerSearchField';
import { PlayerSelectedViewModel } from '../player_screening/PlayerSelectedViewModel';
import { PlayerFilterRow } from './PlayerFilterRow';
import { PlayerTableAdapter } from './PlayerTableAdapter';
import { PlayerTable } from './PlayerTable';
import { MeasuredSize } from '../../ui_widget/layout/MeasuredSize';

export interface PlayerListTableProps {
  /** Inside the landscape page: a player opens in portrait, and the table turns back after. */
  readonly landscape: boolean;
}

/** In landscape the detail page opens in portrait, and the table turns back once it is closed. */
async function openPlayer(context: BuildContext, landscape: boolean, player: PlayerInfo): Promise<void> {
  // The same toggle runs before and after the route, so the two calls must stay paired and under
  // the same condition. In portrait both are skipped.
  if (landscape) await DeviceUtils.autoToggleFullScreen(context);
  await NativeRouter.hyvoRouteToPlayerDetail(LeagueIDType.qir, player.playerId);
  if (landscape) await DeviceUtils.autoToggleFullScreen(context);
}

/** The search, the three filters and the players they leave, with a model of its own. */
export function PlayerListTable({ landscape }: PlayerListTableProps): ReactNode {
  const host = useMixinHost('PlayerListTable');
  const context = host.context;
  // Read for its dependency: a theme switch draws the table again in the new colours.
  pageTheme(context);
  const model = useViewModel(() => new PlayerSelectedViewModel());
  // Holds what is typed, apart from the model's key word: typing only sets this text, and the
  // model searches on submit.
  const [text, setText] = useState('');
  // One adapter for the life of the component. The memoised rows take it as a prop, so a new one
  // on each draw would draw every mounted row again. It keeps the landscape value of the first
  // draw.
  const [adapter] = useState(() => new PlayerTableAdapter(landscape, (player) => void openPlayer(context, landscape, player)));
  useAfterBuildCompleteMixin(host, () => model.fetchPlayer());
  useListenable(model);
  // The position is an index into the filters array passed to PlayerFilterRow below, so the two
  // orders must change together: 0 is the first letter, 1 the team, and whatever is left the
  // country.
  const choose = (position: number, index: number): void => {
    // The key word ends with a filter; the field keeps the text that asked for it.
    if (position === 0) model.changeNameStart(index);
    else if (position === 1) model.changeTeam(index);
    else model.changCountry(index);
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <PlayerSearchField
        text={text}
        onTextChange={setText}
        onSubmit={(key) => model.searchNameKeyWord(key)}
        fill={{ light: 0xffffffff, dark: 0xff17181a }}
      />
      <PlayerFilterRow
        filters={[model.nameStartSelection, model.allTeamSelection, model.countrySelection]}
        onChoose={choose}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {model.stateData.getStateWidget(
          () => (
            <MeasuredSize initialSize={{ width: 375, height: 0 }} measure="width">
              {({ width }) => {
                // Must run before PlayerTable reads adapter.columns. The data columns add up to
                // 384, so a width of 390 gives a filler of 6, and 375 gives 0, not -9. An
                // unchanged filler keeps the same columns array, which lets the memoised rows skip
                // a draw.
                adapter.fillSpace(width);
                return (
                  <PlayerTable
                    adapter={adapter}
                    dark={isDarkAppTheme()}
                    players={model.stateData.data ?? []}
                    headerColor={adapter.theme.tableHeaderBg}
                    leadingHeader={
                      <div style={{ height: adapter.headerHeight, display: 'flex', alignItems: 'center', paddingLeft: 20, fontSize: 12, color: colorToCss(adapter.theme.tableLeadingFirstFontColor) }}>球员</div>
                    }
                    headerCell={(title) => <span style={{ fontSize: 12, color: colorToCss(adapter.theme.tableHeaderFontColor) }}>{title}</span>}
                  />
                );
              }}
            </MeasuredSize>
          ),
          {
            emptyPlaceHolder: () => <ContentEmptyWidget text="未匹配到结果" icon="error_outline" backgroundColor="transparent" />,
          },
        )}
      </div>
    </div>
  );
}
