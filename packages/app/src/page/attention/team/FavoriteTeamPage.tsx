/*
 * Shows the offered teams in a three-column grid with a closing "无偏爱" cell, and saves the one
 * picked. The page turns the maps it was given into teams and creates the view model; the body
 * reads the selection and the saving flag from that model, and taps go back to it through
 * `select`. A tap changes only the selection, and the request waits for "完成". A saved outcome pops
 * the page with the chosen id as its result, while a refusal keeps the page open and shows its
 * text in a snack bar.
 */
import { Navigator, useBuildContext, useMixinHost, useSnapshot, useViewModel } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { colorToCss } from '../../../core/theme/colorToCss';
import { DarkPageThemeData } from '../../../core/theme/DarkPageThemeData';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import { useWidgetLifeCycleMixin } from '../../../mixin/useWidgetLifeCycleMixin';
import { attentionTextColor } from '../../../ui_widget/attention/attentionColors';
import { CheckDisc } from '../../../ui_widget/attention/CheckDisc';
import { LoadingArc } from '../../../ui_widget/placeholder/LoadingArc';
import { SnackBarScope, snackBarMessengerOf } from '../../../ui_widget/snack_bar/SnackBarScope';
import { AttentionTitleBar } from '../widget/AttentionTitleBar';
import { FavoriteTeamBadge } from '../widget/FavoriteTeamBadge';
import { useTitleBarSystemBars } from '../../common/useTitleBarSystemBars';
import { type FavoriteTeamData, FavoriteTeamViewModel, favoriteTeamsOf } from './FavoriteTeamViewModel';

export interface FavoriteTeamPageProps {
  /** Maps with "teamId", "name", "logo" and "abbr"; none offers only "无偏爱". */
  readonly teams?: readonly Readonly<Record<string, unknown>>[] | null;
  /**
   * The favourite to start from. An empty string starts with "无偏爱" marked; null or undefined
   * leaves that cell unmarked until the user taps it.
   */
  readonly favoriteTeamId?: string | null;
}

/**
 * Worked out once per render of the body and handed to the cells, so that they need no theme
 * lookup of their own.
 */
interface Look {
  readonly dark: boolean;
  readonly text: string;
}

/**
 * The ellipsis needs a bounded width to take effect, which is why the team cells add a maxWidth to
 * this style.
 */
const cellText: CSSProperties = {
  font: '400 14px/20px "PingFang SC", sans-serif',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'center',
};

/** The disc shown for a team without a logo, or whose logo does not load. */
function TeamInitials({ team, dark }: { readonly team: FavoriteTeamData; readonly dark: boolean }): ReactNode {
  // The abbreviation wins, then the first character of the name, then "?". Spreading the name
  // splits it by code point, so a character stored as a surrogate pair is not cut in half. Without
  // an abbreviation, 海港飞鱼 gives 海.
  const initials = team.abbr ?? ((team.name ?? '') === '' ? '?' : [...(team.name ?? '')][0]);
  return (
    <div
      style={{
        width: 72,
        height: 72,
        borderRadius: '50%',
        background: dark ? '#28282D' : '#F5F5F5',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        font: '600 18px "PingFang SC", sans-serif',
      }}
    >
      {initials}
    </div>
  );
}

/**
 * A toggle button of fixed height that holds no state: the caller decides `selected` and what a
 * tap does. The mark is positioned absolutely, so selecting a cell does not move its content.
 * Children stack from the top; the "无偏爱" cell centres its text with automatic vertical margins
 * instead.
 */
function FavoriteCell({ look, selected, label, mark, onTap, children }: {
  readonly look: Look;
  readonly selected: boolean;
  readonly label: string;
  readonly mark: ReactNode;
  readonly onTap: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const { dark } = look;
  // Only the colour depends on the selection. The border stays 1px wide in both states, so the
  // content keeps its place when a cell is picked.
  const border = selected ? (dark ? '#FFFFFF' : '#1E1E22') : dark ? '#3A3A3D' : '#F5F5F5';
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        position: 'relative',
        width: '100%',
        height: 148,
        boxSizing: 'border-box',
        borderRadius: 12,
        border: `1px solid ${border}`,
        background: dark ? '#1E1E22' : '#FFFFFF',
        color: look.text,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      {children}
      {selected ? <span style={{ position: 'absolute', top: 8, right: 8, display: 'flex' }}>{mark}</span> : null}
    </button>
  );
}

/**
 * A component of its own below SnackBarScope, so that the context it passes to
 * `snackBarMessengerOf` lies inside that scope. The page's own context lies above it.
 */
function FavoriteTeamBody({ teams, model }: { readonly teams: readonly FavoriteTeamData[]; readonly model: FavoriteTeamViewModel }): ReactNode {
  const context = useBuildContext();
  const dark = pageTheme(context) instanceof DarkPageThemeData;
  const look: Look = { dark, text: colorToCss(attentionTextColor(dark)) };
  // Holds a team id, '' for "无偏爱", or undefined while nothing is chosen. The "无偏爱" cell therefore
  // compares with '' and not with any falsy value.
  const selected = useSnapshot(model, (m) => m.selectedTeamId);
  const saving = useSnapshot(model, (m) => m.saving);
  const navigator = Navigator.of(context);

  // The model turns its failures into outcomes, so this method only has to pick between closing,
  // staying open and doing nothing.
  const save = async () => {
    const outcome = await model.save();
    // Null means that another save is still running or the model is disposed, so there is neither
    // a result to hand back nor a message to show.
    if (outcome === null) return;
    if (outcome.kind === 'saved') {
      // The id in the result is null for no preference. An unchanged selection also ends here,
      // since the model answers "saved" for it without a request.
      NativeRouter.popWithEnv(navigator, { result: { favoriteTeamId: outcome.favoriteTeamId } });
    } else {
      // The page stays open with its selection, so the user can press "完成" again.
      void snackBarMessengerOf(context)?.showSnackBar(<SaveFailedNotice text={outcome.text} />);
    }
  };

  // The grid scrolls on its own while the button below stays in view; `minHeight: 0` lets the
  // scrolling part shrink below the height of its content. The index in each cell's key keeps keys
  // distinct even when team ids are missing or repeated.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}>
        <p style={{ margin: '0 0 16px', font: '400 16px/1.375 "PingFang SC", sans-serif', color: look.text }}>
          选择你最喜欢的球队,我们将首先根据你的球队个性化你的QIR应用体验。
        </p>
        <div role="list" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 16 }}>
          {teams.map((team, index) => (
            <div role="listitem" key={`${String(index)}-${team.teamId ?? ''}`}>
              <FavoriteCell
                look={look}
                label={team.name ?? ''}
                selected={selected === team.teamId}
                mark={<FavoriteTeamBadge />}
                onTap={() => model.select(team.teamId ?? '')}
              >
                <div style={{ height: 32 }} />
                <div style={{ width: 72, height: 72 }}>
                  {team.logo === undefined || team.logo === ''
                    ? <TeamInitials team={team} dark={dark} />
                    : ImageGetter.network(team.logo, { width: 72, height: 72, boxFit: 'contain', placeHolder: <TeamInitials team={team} dark={dark} />, placeHolderJustError: true })}
                </div>
                <div style={{ height: 8 }} />
                <span style={{ ...cellText, maxWidth: 'calc(100% - 16px)' }}>{team.name ?? ''}</span>
              </FavoriteCell>
            </div>
          ))}
          <div role="listitem">
            <FavoriteCell
              look={look}
              label="无偏爱"
              selected={selected === ''}
              mark={<CheckDisc size={20} checkSize={14} disc={dark ? '#FFFFFF' : '#1E1E22'} check={dark ? '#131316' : '#FFFFFF'} />}
              onTap={() => model.select('')}
            >
              <span style={{ ...cellText, margin: 'auto 8px' }}>无偏爱</span>
            </FavoriteCell>
          </div>
        </div>
      </div>
      <div style={{ flex: 'none', padding: '12px 16px' }}>
        <button
          type="button"
          disabled={saving}
          onClick={() => void save()}
          style={{
            width: '100%',
            height: 52,
            border: 'none',
            borderRadius: 12,
            background: colorToCss(attentionTextColor(dark)),
            color: colorToCss(attentionTextColor(!dark)),
            opacity: saving ? 0.5 : 1,
            font: '600 16px/1.375 "PingFang SC", sans-serif',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: saving ? 'default' : 'pointer',
          }}
        >
          {saving ? <span style={{ width: 20, height: 20, display: 'flex' }}><LoadingArc strokeWidth={2} color={colorToCss(attentionTextColor(!dark))} /></span> : '完成'}
        </button>
      </div>
    </div>
  );
}

function SaveFailedNotice({ text }: { readonly text: string }): ReactNode {
  return (
    <div style={{ margin: 16, padding: '12px 16px', borderRadius: 8, background: '#323236', color: '#FFFFFF', font: '400 14px/20px "PingFang SC", sans-serif' }}>
      {text}
    </div>
  );
}

/** "最喜爱的球队": one favourite among the followed teams, or "无偏爱", saved on the server. */
export function FavoriteTeamPage({ teams, favoriteTeamId }: FavoriteTeamPageProps): ReactNode {
  const host = useMixinHost('FavoriteTeamPage');
  useWidgetLifeCycleMixin(host);
  const context = useBuildContext();
  const theme = pageTheme(context);
  const dark = theme instanceof DarkPageThemeData;
  // Null becomes undefined, which the model takes as "nothing chosen". Pressing "完成" in that state
  // sends no request and closes the page with a null id.
  const model = useViewModel(() => new FavoriteTeamViewModel(favoriteTeamId ?? undefined));
  useTitleBarSystemBars(dark, colorToCss(theme.pageBg));
  // Ids written as numbers become text here. The cells compare with `===`, so a teamId of 1001 has
  // to be '1001' to match the selection.
  const offered = favoriteTeamsOf(teams ?? undefined);
  // The back button pops without a result, so the opener receives a favourite only after a save.
  return (
    <div data-page="FavoriteTeamPage" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: colorToCss(theme.pageBg) }}>
      <SnackBarScope>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <AttentionTitleBar
            dark={dark}
            background={colorToCss(theme.pageBg)}
            centreTitle={false}
            onBack={() => NativeRouter.popWithEnv(Navigator.of(context))}
            title={<h1 style={{ margin: 0, font: '600 16px/1.375 "PingFang SC", sans-serif', color: colorToCss(attentionTextColor(dark)) }}>最喜爱的球队</h1>}
          />
          <FavoriteTeamBody teams={offered} model={model} />
        </div>
      </SnackBarScope>
    </div>
  );
}
