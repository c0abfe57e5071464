/*
 * Lets the user follow and unfollow players, either in the full list or by tapping one in the row
 * of followed players above it. One view model supplies two listenable parts, the player list with
 * its search and the follows, and the page renders again when either notifies. Taps go straight to
 * these parts, and the marks shown are read back from them. In guide mode the page also has two
 * ways on to the host's main page. Local state is limited to the text in the search field and a
 * key that rebuilds the list.
 */
import { Navigator, useBuildContext, useListenable, useMixinHost, useViewModel } from '@league/platform';
import { type ReactNode, useState } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import { isDarkAppTheme } from '../../core/theme/AppThemeProvider';
import { colorToCss } from '../../core/theme/colorToCss';
import { pageThemeVariable } from '../../core/theme/pageThemeCssVariables';
import { useWidgetLifeCycleMixin } from '../../mixin/useWidgetLifeCycleMixin';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { ClickEventReportAble } from '../../protocol/dataReport/feed/ClickEventReportAble';
import { usePageScreenReportAbleMixin } from '../../protocol/dataReport/page/usePageScreenReportAbleMixin';
import { TitleBackAppBar } from '../../ui_widget/app_bar/TitleBackAppBar';
import { AttentionSelectPlayerItem } from '../../ui_widget/attention/AttentionSelectPlayerItem';
import { useTabChangeStateMixin } from '../../ui_widget/expansion/useTabChangeStateMixin';
import { AttentionPlayerListViewModel } from '../player_screening/AttentionPlayerListViewModel';
import { LetterListScroll } from '../player_screening/LetterListScroll';
import { LetterPlayerList } from '../player_screening/LetterPlayerList';
import { PlayerSearchField } from '../player_screening/PlayerSearchField';
import { FollowedPlayersRow } from './FollowedPlayersRow';
import { FollowPlayersViewModel } from './FollowPlayersViewModel';
import { leaveToHostMain } from './leaveToHostMain';

export interface PlayerAttentionPageProps {
  /** The last onboarding step: "跳过" and "完成选择" lead on to the host's main page. */
  readonly isGuideMode: boolean;
}

/**
 * Handed to `LetterPlayerList` as the height of a row, so it has to agree with what
 * `AttentionSelectPlayerItem` draws.
 */
const rowHeight = 80;
/**
 * One reporter for the module, made by applying the mixin to a bare `Object`, since a function
 * component has no class to mix it into.
 */
const clicks = new (ClickEventReportAble(Object))();

/** Players to follow, by the first letter of the English name or by a name search, under the ones followed. */
export function PlayerAttentionPage({ isGuideMode }: PlayerAttentionPageProps): ReactNode {
  const host = useMixinHost('PlayerAttentionPage');
  useWidgetLifeCycleMixin(host);
  const tab = useTabChangeStateMixin(host);
  usePageScreenReportAbleMixin(host, tab, 'page_playerFollow');
  const context = useBuildContext();
  const theme = pageTheme(context);
  const model = useViewModel(() => new FollowPlayersViewModel());
  // Lives outside the list component, so the offset survives when the list is thrown away and laid
  // out again.
  const scroll = useViewModel(() => new LetterListScroll(AttentionPlayerListViewModel.listScrollOffset));
  const { list, follows } = model;
  // `model` is not listened to itself; its two parts notify separately. Without the second call, a
  // follow would not update the row above or the marks in the list.
  useListenable(list);
  useListenable(follows);
  // Only what stands in the field. The list is filtered by the keyword in `list`, which changes on
  // submit and on cancel.
  const [text, setText] = useState('');
  // Flipped to lay the list out anew, at the offset saved just before.
  const [listKey, setListKey] = useState(false);
  const dark = isDarkAppTheme();
  const secondText = dark ? '#99999A' : '#7B7C7D';
  // Used by the row of followed players only. A change made in the list itself replaces just the
  // row concerned and needs no saved offset.
  const unfollowFromRow = (player: PlayerInfo): void => {
    // Comes first, while the old list is still mounted and its position can still be read.
    scroll.saveOffset();
    // The list's key goes from "false" to "true" or back, so React discards the old list and
    // mounts a new one. The function form flips the latest value even when two taps fall into one
    // render.
    setListKey((key) => !key);
    follows.unAttentionPlayer(player);
  };
  const skip = (): void => {
    // Reported before leaving. The button at the bottom calls `leaveToHostMain` directly and sends
    // no such report.
    clicks.reportPlayerFollow();
    leaveToHostMain();
  };
  // Outside guide mode the action in the bar stays as a blank button without a handler, and the
  // button at the bottom is left out.
  return (
    <div
      data-page="PlayerAttentionPage"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: colorToCss(theme.pageBg), color: colorToCss(theme.primaryFontColor) }}
    >
      <TitleBackAppBar
        title={isGuideMode ? '' : '球员关注'}
        background={colorToCss(theme.appBarBg)}
        onBack={() => NativeRouter.popWithEnv(Navigator.of(context))}
        elevated
        action={
          <button
            type="button"
            onClick={isGuideMode ? skip : undefined}
            style={{ padding: 0, border: 0, background: 'none', fontSize: 14, fontWeight: 400, color: secondText, cursor: isGuideMode ? 'pointer' : 'default' }}
          >
            {isGuideMode ? '跳过' : ' '}
          </button>
        }
      />
      <div style={{ flex: 'none', margin: '20px 0 40px 15px' }}>
        <h1 style={{ margin: 0, fontFamily: 'Qir_Font_Knockout, sans-serif', fontSize: 36, fontWeight: 400 }}>关注你喜欢的球员</h1>
        <p style={{ margin: 0, fontSize: 12, fontWeight: 400, color: secondText }}>获得关注球员最新个性化信息，了解球员最新动态。</p>
      </div>
      <PlayerSearchField
        text={text}
        onTextChange={setText}
        onSubmit={(key) => list.changeKeyWord(key)}
        onCancel={() => {
          // Cancel has to reset two places, the field's text here and the keyword in `list`;
          // clearing only the text would leave an empty field above a filtered list.
          setText('');
          list.clearKeyWord();
        }}
        fill={{ light: 0xffdfdfe0, dark: 0xff17181a }}
      />
      <FollowedPlayersRow follows={follows} onUnfollow={unfollowFromRow} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '0 15px' }}>
        {list.stateData.getStateWidget(() => (
          <LetterPlayerList
            key={String(listKey)}
            items={list.stateData.data ?? []}
            anchorPoints={list.nameLetters}
            rowHeight={rowHeight}
            searching={list.isKeyWordSearch}
            padWhileSearching={false}
            scroll={scroll}
            label="全部球员"
            renderPlayer={(player) => {
              // Asked anew on each render, so an unfollow in the row above reaches this one as
              // well. For a player with id 12 the key then goes from "12true" to "12false", and
              // the row is created again with the new mark.
              const followed = follows.isAttention(player);
              return (
                <AttentionSelectPlayerItem
                  // A row takes its state once: a new state is a new row.
                  key={`${player.playerId}${String(followed)}`}
                  player={player}
                  isAttention={followed}
                  onChanged={(follow) => (follow ? follows.attentionPlayer(player) : follows.unAttentionPlayer(player))}
                />
              );
            }}
          />
        ))}
      </div>
      {isGuideMode ? (
        <button
          type="button"
          onClick={leaveToHostMain}
          style={{
            flex: 'none',
            height: 45,
            margin: '10px 15px calc(30px + env(safe-area-inset-bottom))',
            border: 0,
            borderRadius: 5,
            background: dark ? '#FFFFFF' : '#000000',
            color: `var(${pageThemeVariable('pageBg')})`,
            fontSize: 16,
            fontWeight: 500,
            cursor: 'pointer',
          }}
        >
          完成选择
        </button>
      ) : null}
    </div>
  );
}
