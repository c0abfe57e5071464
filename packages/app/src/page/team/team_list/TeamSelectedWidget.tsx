/*
 * Shows the teams grouped by conference and passes a tapped one to its caller. The view model owns
 * the loading state; a snapshot subscription redraws this view when that state changes, and the
 * state itself picks what is drawn, given a builder for the grid. Colours are looked up during the
 * render.
 */
import { type BuildContext, useBuildContext, useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { TeamListPageTheme } from '../../../core/config/widget_theme/TeamListPageTheme';
import { colorToCss } from '../../../core/theme/colorToCss';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import type { QIRTeamListItem } from '../../../model/team/QIRTeamListItem';
import { TeamGroupListWidget } from './TeamGroupListWidget';
import { QIRTeamListViewModel } from './QIRTeamListViewModel';

export interface TeamSelectedWidgetProps {
  /**
   * The context is this widget's own, not the caller's; a caller that needs none may ignore it.
   */
  readonly onTeamTap: (team: QIRTeamListItem, context: BuildContext) => void;
}

const listTheme = new TeamListPageTheme();

/** The league's teams by conference, loaded once shown; a tap hands the team on. */
export function TeamSelectedWidget({ onTeamTap }: TeamSelectedWidgetProps): ReactNode {
  const context = useBuildContext();
  const theme = pageTheme(context);
  // Built without a team id, so the model's selected team stays at its empty default.
  const model = useViewModel(() => new QIRTeamListViewModel());
  // Called for the subscription alone: the result is dropped, and the state object is read from
  // the model below.
  useSnapshot(model, (m) => m.loadingState.state);
  const state = model.loadingState;
  // The grid sits in a callback so that the state decides when to build it; with no data it gets
  // an empty list and draws no groups.
  return state.getStateWidget(() => (
    <TeamGroupListWidget
      groups={state.data ?? []}
      headerBackground={colorToCss(listTheme.groupHeader)}
      headerTextStyle={{ color: colorToCss(theme.primaryFontColor) }}
      itemBuilder={(team) => (
        <button
          type="button"
          onClick={() => onTeamTap(team, context)}
          style={{
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            border: 0,
            padding: 0,
            background: 'none',
            color: colorToCss(theme.primaryFontColor),
            cursor: 'pointer',
          }}
        >
          <div style={{ width: 50, height: 50 }}>
            {ImageGetter.network(team.logo, { width: 50, height: 50, placeHolderAssertPath: 'lib/images/home_image_placeholder.png' })}
          </div>
          <span style={{ fontSize: 12 }}>{team.name}</span>
        </button>
      )}
    />
  ));
}
