/*
 * Shows the sheet in which one side of the comparison picks a team, and returns the choice through
 * the navigator. QIRTeamSelectedPage draws the frame, with handle, back button and title, and
 * TeamCompareSelectedWidget fills the rest with the grouped list from its own view model. A tap on
 * a team pops the route with that list item; the back button pops it without a value. The caller
 * therefore has to tell the two results apart.
 */
import { Navigator, useBuildContext, useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { TeamListPageTheme } from '../../../core/config/widget_theme/TeamListPageTheme';
import { isDarkAppTheme } from '../../../core/theme/AppThemeProvider';
import { colorToCss } from '../../../core/theme/colorToCss';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import type { QIRTeamListItem } from '../../../model/team/QIRTeamListItem';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { QIRTeamListViewModel } from '../team_list/QIRTeamListViewModel';
import { TeamGroupListWidget } from '../team_list/TeamGroupListWidget';

/**
 * Shared by all renders; only its group header colour is used here.
 */
const listTheme = new TeamListPageTheme();

/** The league's teams by conference; a tap marks the team and closes the sheet with it. */
function TeamCompareSelectedWidget({ selectedTeamId }: { readonly selectedTeamId: string }): ReactNode {
  const context = useBuildContext();
  // It loads once shown, the chosen team marked.
  const model = useViewModel(() => new QIRTeamListViewModel(selectedTeamId));
  // The returned value is dropped: the call subscribes the widget to the loading state, and the
  // list itself is read from the model below.
  useSnapshot(model, (m) => m.loadingState.state);
  const dark = isDarkAppTheme();
  // The whole list item is the result of the route, not just its id; TeamComparePage tests for a
  // QIRTeamListItem before it changes a side.
  const choose = (team: QIRTeamListItem): void => {
    Navigator.of(context).pop(team);
  };
  // The list is read inside the builder, and missing data counts as no groups.
  return model.loadingState.getStateWidget(() => (
    <TeamGroupListWidget
      groups={model.loadingState.data ?? []}
      headerBackground={colorToCss(listTheme.groupHeader)}
      itemBuilder={(team) => {
        // Ids are compared as text, so a team id of 1001 matches the selected '1001'. The
        // undefined check comes first because String(undefined) would give the text 'undefined'.
        const marked = team.teamId !== undefined && String(team.teamId) === model.selectedTeamId;
        return (
          <button
            type="button"
            aria-pressed={marked}
            onClick={() => choose(team)}
            style={{
              position: 'relative',
              width: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: '4px 0',
              border: 0,
              borderRadius: 8,
              background: marked ? (dark ? '#17181A' : '#F4CF5E') : 'none',
              color: dark ? '#FFFFFF' : '#0B0C0E',
              cursor: 'pointer',
            }}
          >
            <div style={{ width: 44, height: 42 }}>
              {ImageGetter.network(team.logo, { width: 44, height: 42, placeHolderAssertPath: 'lib/images/team_placeholder_icon.png' })}
            </div>
            <span style={{ fontSize: 12 }}>{team.name}</span>
            {marked ? (
              <span style={{ position: 'absolute', top: 0, right: 0 }}>
                <PackageImage assetPath={dark ? 'lib/images/icon_selected_tag_dark.png' : 'lib/images/icon_selected_tag.png'} width={14} height={14} />
              </span>
            ) : null}
          </button>
        );
      }}
    />
  ));
}

/** "球队选择": the sheet a side of the comparison takes its team from. */
export function QIRTeamSelectedPage({ selectedTeamId }: { readonly selectedTeamId: string }): ReactNode {
  // The same context serves the theme lookup and the back button, which closes this sheet's route.
  const context = useBuildContext();
  // Read for its dependency: a theme switch draws the sheet again in the new colours.
  pageTheme(context);
  // Picks between the fixed dark and light colours of the frame; the list widget makes the same
  // choice for its own cells.
  const dark = isDarkAppTheme();
  return (
    <div
      role="dialog"
      aria-label="球队选择"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', borderRadius: '10px 10px 0 0', overflow: 'hidden', background: dark ? '#0B0C0E' : '#FFFFFF', color: dark ? '#FFFFFF' : '#0B0C0E' }}
    >
      <div style={{ alignSelf: 'center', marginTop: 8, width: 61, height: 5, borderRadius: 3, background: dark ? '#434445' : '#DFDFE0' }} />
      <div style={{ position: 'relative', height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => Navigator.of(context).pop()}
          style={{ position: 'absolute', left: 12, border: 0, background: 'none', color: 'inherit', fontSize: 20, cursor: 'pointer' }}
        >
          ‹
        </button>
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 500 }}>球队选择</h2>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TeamCompareSelectedWidget selectedTeamId={selectedTeamId} />
      </div>
    </div>
  );
}
