/*
 * Lays out the follow tab: a strip of followed teams or a placeholder, a button to the
 * favourite-team page, and the scrolling list of teams. Follow state is not kept here. It comes in
 * through isAttention and attendedTeams, and a tap goes out through onTap, so a change shows once
 * the parent renders again. The favourite is read from UserManager during render, so a return from
 * the favourite page needs a redraw of its own.
 */
import { Navigator, PageRoute, useBuildContext } from '@league/platform';
import { isJsonObject } from '@league/platform';
import { type CSSProperties, type ReactNode, useReducer } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../core/theme/colorToCss';
import { colorWithOpacity } from '../../../core/theme/colorWithOpacity';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import type { QIRTeamConferences } from '../../../model/team/QIRTeamConferences';
import type { QIRTeamListItem } from '../../../model/team/QIRTeamListItem';
import { UserManager } from '../../../plugins/user/UserManager';
import { AttentionButton } from '../../../ui_widget/attention/AttentionButton';
import { attentionTextColor } from '../../../ui_widget/attention/attentionColors';
import { CheckDisc } from '../../../ui_widget/attention/CheckDisc';
import { FavoriteTeamPage } from '../team/FavoriteTeamPage';
import { FavoriteTeamBadge } from './FavoriteTeamBadge';

/** One followed team of the strip. */
export interface AttendedTeamData {
  /**
   * A team without an id can stand in the strip but is not matched with the favourite.
   */
  readonly teamId: string | undefined;
  readonly name: string;
  readonly logo: string;
}

export interface TeamAttentionListWidgetProps {
  readonly conferences: readonly QIRTeamConferences[];
  /**
   * Asked only for teams that have an id; a row without one counts as not followed.
   */
  readonly isAttention: (teamId: string) => boolean;
  readonly onTap: (teamId: string) => void;
  /** None when no team is followed. */
  readonly attendedTeams: readonly AttendedTeamData[] | undefined;
}

/**
 * The three work together: without nowrap the text would wrap, and without the hidden overflow no
 * ellipsis would show. The element also needs a bounded width.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The followed teams as the favourite-team page takes them, in list order. */
export function favoriteChoicesOf(
  conferences: readonly QIRTeamConferences[],
  isAttention: (teamId: string) => boolean,
): Record<string, string>[] {
  // An empty or one-element list per team filters and maps in one step, which also narrows teamId
  // to a string, as the record type demands. With ids 14, none and 1002, and 14 followed, the
  // result is one record for 14.
  return conferences
    .flatMap((conference) => conference.teams)
    .flatMap((team) => {
      const teamId = team.teamIdText;
      if (teamId === undefined || !isAttention(teamId)) return [];
      return [{ teamId, name: team.name, logo: team.logo, abbr: team.abbr }];
    });
}

/**
 * The height of 108 is the 80 logo, a gap of 8 and a text line of 20, so a change to one of them
 * must change the total. The corner mark is placed against this box, which is why the box is
 * positioned relative. The favourite's star takes the place of the check disc.
 */
function AttendedTeamItem({ team, isFavorite, dark }: { readonly team: AttendedTeamData; readonly isFavorite: boolean; readonly dark: boolean }): ReactNode {
  return (
    <div data-attended-team={team.teamId ?? ''} style={{ position: 'relative', width: 80, height: 108, flex: 'none' }}>
      <div style={{ width: 80, height: 80 }}>{ImageGetter.withTeamPlaceHolder(team.logo)}</div>
      <div style={{ height: 8 }} />
      <div style={{ ...oneLine, textAlign: 'center', font: '400 14px/20px "PingFang SC", sans-serif', color: colorToCss(attentionTextColor(dark)) }}>{team.name}</div>
      <span style={{ position: 'absolute', top: 0, right: 0, display: 'flex' }}>
        {isFavorite ? <FavoriteTeamBadge /> : <CheckDisc size={20} checkSize={14} disc={dark ? '#FFFFFF' : '#1E1E22'} check={dark ? '#131316' : '#FFFFFF'} />}
      </span>
    </div>
  );
}

/**
 * The height of 140 is the item's 108 plus 16 of padding above and below. The key joins index and
 * id, so two teams without an id still get different keys. The id is tested for undefined before
 * it is compared with the favourite.
 */
function AttendedTeamsHorizontalList({ teams, favoriteTeamId, dark }: { readonly teams: readonly AttendedTeamData[]; readonly favoriteTeamId: string; readonly dark: boolean }): ReactNode {
  return (
    <div role="list" aria-label="已关注球队" style={{ height: 140, boxSizing: 'border-box', padding: '16px 0', display: 'flex', gap: 16, overflowX: 'auto', paddingInline: 16, flex: 'none' }}>
      {teams.map((team, index) => (
        <div role="listitem" key={`${String(index)}-${team.teamId ?? ''}`} style={{ display: 'flex' }}>
          <AttendedTeamItem team={team} dark={dark} isFavorite={team.teamId !== undefined && team.teamId === favoriteTeamId} />
        </div>
      ))}
    </div>
  );
}

/**
 * The name takes the width left between the logo and the button. Its minWidth of 0 lets it shrink
 * below its text, otherwise a long name would push the button out of the row. The row's onTap
 * carries no id: the parent binds the team.
 */
function TeamListItem({ team, isAttention, onTap, dark, textColor }: {
  readonly team: QIRTeamListItem;
  readonly isAttention: boolean;
  readonly onTap: () => void;
  readonly dark: boolean;
  readonly textColor: string;
}): ReactNode {
  return (
    <div data-team-row={team.teamIdText ?? ''} style={{ height: 72, boxSizing: 'border-box', padding: '8px 16px', display: 'flex', alignItems: 'center' }}>
      <div style={{ width: 40, height: 40, flex: 'none' }}>{ImageGetter.withTeamPlaceHolder(team.logo)}</div>
      <span style={{ ...oneLine, flex: 1, minWidth: 0, margin: '0 12px 0 8px', font: '500 12px "PingFang SC", sans-serif', color: textColor }}>{team.name}</span>
      <AttentionButton isAttention={isAttention} dark={dark} onTap={onTap} />
    </div>
  );
}

/**
 * The team follow tab's body: the followed teams with the favourite starred, the "最喜欢"
 * button, and every team of the league with its follow button. The tab decides what a tap does.
 */
export function TeamAttentionListWidget({ conferences, isAttention, onTap, attendedTeams }: TeamAttentionListWidgetProps): ReactNode {
  const context = useBuildContext();
  const theme = pageTheme(context);
  const dark = AppConfig.isDark();
  // The count is never read. Raising it forces a render, as React does not see a change of
  // UserManager.favoriteTeamId by itself.
  const [, favoriteChanged] = useReducer((count: number) => count + 1, 0);
  const primary = attentionTextColor(dark);
  // One flat list without conference headings, so the index below runs on across conferences and
  // only the very first row goes without a divider.
  const teams = conferences.flatMap((conference) => conference.teams);

  // Opens the favourite page and waits until it closes. The choices come from the conferences and
  // the isAttention of the render in which the button was pressed.
  const openFavoritePage = async () => {
    // The result is typed unknown because the route promises nothing about it. Only a JSON object
    // leads to a redraw; closing the page with null, for example, leaves the strip as it is. The
    // widget may be gone by the time the page closes, so mounted is checked as well.
    const result: unknown = await Navigator.of(context).push(
      new PageRoute({
        builder: () => <FavoriteTeamPage teams={favoriteChoicesOf(conferences, isAttention)} favoriteTeamId={UserManager.favoriteTeamId} />,
      }),
    );
    // The page keeps a saved favourite in UserManager itself; here only the strip is drawn again.
    if (context.mounted && isJsonObject(result)) favoriteChanged();
  };

  // The title row and the strip keep their heights, and the list takes what is left. Its minHeight
  // of 0 lets it be smaller than its rows, so that it scrolls by itself instead of stretching the
  // column.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colorToCss(theme.pageBg) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '16px 16px 0', flex: 'none' }}>
        <span style={{ font: '600 16px "PingFang SC", sans-serif', color: colorToCss(primary) }}>已关注</span>
        <button
          type="button"
          onClick={() => void openFavoritePage()}
          style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', font: '400 16px "PingFang SC", sans-serif', color: colorToCss(colorWithOpacity(primary, 0.6)) }}
        >
          最喜欢
        </button>
      </div>
      {attendedTeams !== undefined && attendedTeams.length > 0 ? (
        <AttendedTeamsHorizontalList teams={attendedTeams} favoriteTeamId={UserManager.favoriteTeamId} dark={dark} />
      ) : (
        <div style={{ height: 140, flex: 'none', margin: '16px 0', display: 'flex', alignItems: 'center', justifyContent: 'center', font: '400 16px "PingFang SC", sans-serif', color: colorToCss(colorWithOpacity(primary, 0.6)) }}>
          请选择要关注的球队
        </div>
      )}
      <div role="list" aria-label="全部球队" style={{ flex: 1, minHeight: 0, overflowY: 'auto', borderRadius: '16px 16px 0 0', background: dark ? '#1E1E22' : '#FFFFFF' }}>
        {teams.map((team, index) => {
          // Undefined for a team without an id. Such a row is still drawn, with the index alone
          // telling its key apart.
          const teamId = team.teamIdText;
          // The divider starts at 56, the row's padding of 16 plus the logo's 40, so it begins at
          // the logo's right edge.
          return (
            <div role="listitem" key={`${String(index)}-${teamId ?? ''}`}>
              {index === 0 ? null : <div style={{ height: 1, marginLeft: 56, background: colorToCss(theme.lineColor) }} />}
              <TeamListItem
                team={team}
                dark={dark}
                textColor={colorToCss(theme.primaryFontColor)}
                isAttention={teamId !== undefined && isAttention(teamId)}
                onTap={() => {
                  // The button of a team without an id can still be pressed; the tap ends here, as
                  // there is no id to follow.
                  if (teamId !== undefined) onTap(teamId);
                }}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
