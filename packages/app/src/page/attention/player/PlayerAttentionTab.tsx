/*
 * Draws the player tab: a search field, a strip of followed players and the list of players under
 * their letters. The page provides the two view models and starts their loads; one holds the
 * follows, the other the list entries. Following in a row and unfollowing in the strip change the
 * same follow model, and both parts redraw from snapshots of it. The tab itself keeps only the
 * typed text and a key that rebuilds the list.
 */
import { useMixinHost, useSnapshot } from '@league/platform';
import { type CSSProperties, memo, type ReactNode, useState } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../core/theme/colorToCss';
import { colorWithOpacity } from '../../../core/theme/colorWithOpacity';
import { DarkPageThemeData } from '../../../core/theme/DarkPageThemeData';
import type { PlayerAttentionViewModel } from '../../../model/attention/PlayerAttentionViewModel';
import type { PlayerInfo } from '../../../model/player/PlayerInfo';
import { useWidgetLifeCycleMixin } from '../../../mixin/useWidgetLifeCycleMixin';
import { usePageScreenReportAbleMixin } from '../../../protocol/dataReport/page/usePageScreenReportAbleMixin';
import { AttentionPlayerItem } from '../../../ui_widget/attention/AttentionPlayerItem';
import { AttentionSelectPlayerItem } from '../../../ui_widget/attention/AttentionSelectPlayerItem';
import { attentionTextColor } from '../../../ui_widget/attention/attentionColors';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { AttentionPlayerListModel, PlayerAttentionModel } from '../AttentionModels';
import { PlayerSearchField, type PlayerSearchFieldLook } from '../../player_screening/PlayerSearchField';
import { EntriesInBlocks } from './EntriesInBlocks';

/**
 * Shared by the line that ends the list and the text for an empty search, which add their own
 * colour.
 */
const rowText: CSSProperties = { font: '400 14px "PingFang SC", sans-serif' };

/** The follow home's look of the player search. */
function followHomeSearchLook(dark: boolean): PlayerSearchFieldLook {
  return {
    hint: '搜索球员',
    margin: 16,
    radius: 8,
    iconSize: 16,
    dividerColor: colorToCss(colorWithOpacity(attentionTextColor(dark), 0.15)),
    textColor: colorToCss(attentionTextColor(dark)),
  };
}

const followHomeSearchFill = { light: 0xffffffff, dark: 0xff262729 } as const;

/**
 * A tap on an entry unfollows through `onUnfollow`, with no question asked here. With no follows a
 * prompt fills the same 128 px box, so the list below does not move when the first player is
 * followed.
 */
function FollowedStrip({ model, dark, onUnfollow }: { readonly model: PlayerAttentionViewModel; readonly dark: boolean; readonly onUnfollow: (player: PlayerInfo) => void }): ReactNode {
  const followed = useSnapshot(model, (m) => m.attentionState.data);
  // The result is dropped on purpose: the call subscribes the strip to the load state, so a change
  // of state redraws it even when `data` stays the same.
  useSnapshot(model, (m) => m.attentionState.state);
  const star = dark ? 'lib/images/icon_attention_star.png' : 'lib/images/icon_attention_star_light.png';
  return model.attentionState.getStateWidget(() => (
    <div style={{ height: 128, margin: '16px 0', flex: 'none' }}>
      {(followed ?? []).length === 0 ? (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', font: '400 16px "PingFang SC", sans-serif', color: colorToCss(colorWithOpacity(attentionTextColor(dark), 0.6)) }}>
          请选择要关注的球员
        </div>
      ) : (
        <div role="list" aria-label="已关注球员" style={{ height: '100%', display: 'flex', gap: 16, padding: '0 16px', overflowX: 'auto' }}>
          {(followed ?? []).map((player) => (
            <button
              type="button"
              role="listitem"
              key={player.playerId}
              aria-label={`${player.firstName}${player.lastName}`}
              onClick={() => onUnfollow(player)}
              style={{ display: 'block', alignSelf: 'flex-start', border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', overflow: 'visible' }}
            >
              <AttentionPlayerItem player={player} height={80} corner={<PackageImage assetPath={star} width={14} height={14} />} />
            </button>
          ))}
        </div>
      )}
    </div>
  ));
}

/**
 * `memo` skips a row whose props are unchanged, which is why `followed` comes in as a value. The
 * view model stays the same object when a follow changes, so a row that looked the follow up
 * itself would not be drawn again. With the same player objects, following one player redraws that
 * player's row and skips the others.
 */
const PlayerRow = memo(function PlayerRow({ player, followed, model }: { readonly player: PlayerInfo; readonly followed: boolean; readonly model: PlayerAttentionViewModel }): ReactNode {
  // The key includes the follow state, so a change mounts a new item and any state inside the old
  // one is lost: player 7 goes from `7false` to `7true`. The item therefore starts from the
  // current `isAttention`, wherever the change was made.
  return (
    <AttentionSelectPlayerItem
      key={`${player.playerId}${String(followed)}`}
      player={player}
      isAttention={followed}
      onChanged={(follow) => {
        // Only the view model is changed here; the new `followed` value comes back down through
        // the snapshot in `PlayerList`.
        if (follow) model.attentionPlayer(player);
        else model.unAttentionPlayer(player);
      }}
    />
  );
});

/**
 * Joins the two view models: the list model gives the letters and players to show, the follow
 * model decides how each row is marked.
 */
function PlayerList({ model, dark, secondText, listBackground }: { readonly model: PlayerAttentionViewModel; readonly dark: boolean; readonly secondText: string; readonly listBackground: string }): ReactNode {
  const list = AttentionPlayerListModel.useModel();
  useSnapshot(list, (m) => m.stateData.state);
  const entries = useSnapshot(list, (m) => m.stateData.data);
  // Subscribes only. When the followed data changes, the list is drawn again and `isAttention` is
  // asked anew for the rows; without this, a follow made in a row would keep its old mark until
  // something else redrew the list.
  useSnapshot(model, (m) => m.attentionState.data);
  // While searching, an empty result gets its own text. Otherwise a blank block as high as the
  // scroll area follows the end line, so the list can be scrolled on past its last player.
  const searching = list.isKeyWordSearch;
  // The opaque background lets the browser move the list on its compositor, not paint it each frame.
  return list.stateData.getStateWidget(
    () => (
      <div data-player-list="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', background: listBackground }}>
        <EntriesInBlocks
          entries={entries ?? []}
          dark={dark}
          playerRow={(player) => <PlayerRow key={player.playerId} player={player} followed={model.isAttention(player)} model={model} />}
        />
        <div style={{ height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center', ...rowText, color: secondText }}>我是有底线的~</div>
        {searching ? null : <div aria-hidden style={{ height: '100%' }} />}
      </div>
    ),
    {
      isInFlex: true,
      emptyPlaceHolder: searching
        ? () => <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', ...rowText, color: secondText }}>未查询到指定球员</div>
        : undefined,
    },
  );
}

/** Tab 0 of the follow home: a player search, the followed players and every player by letter. */
export function PlayerAttentionTab(): ReactNode {
  const host = useMixinHost('PlayerAttentionTab');
  useWidgetLifeCycleMixin(host);
  const tab = useTabChangeStateMixin(host);
  // Needs `tab` from the hook above. The name is the same one the page gives this tab's target, so
  // the two must change together.
  usePageScreenReportAbleMixin(host, tab, 'page_playerFollow');
  const theme = pageTheme(host.context);
  const dark = theme instanceof DarkPageThemeData;
  const model = PlayerAttentionModel.useModel();
  const list = AttentionPlayerListModel.useModel();
  // Unfollowing from the strip builds the list anew, from its top.
  const [listKey, setListKey] = useState(false);
  // Kept above the keyed list, so the typed text survives a rebuild of the list. Typing changes
  // only this state; the list model hears of it on submit, through `changeKeyWord`.
  const [keyword, setKeyword] = useState('');
  const secondText = colorToCss(theme.secondFontColor);
  // The search field, the heading and the strip take their own height and the list gets the rest.
  // `minHeight: 0` on the list's wrapper matters: without it a flex item does not shrink below its
  // content, and the list would run out of the tab instead of scrolling.
  return (
    <div data-page="PlayerAttentionTab" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colorToCss(theme.pageBg), color: colorToCss(attentionTextColor(dark)) }}>
      <PlayerSearchField
        text={keyword}
        onTextChange={setKeyword}
        onSubmit={(text) => list.changeKeyWord(text)}
        fill={followHomeSearchFill}
        look={followHomeSearchLook(dark)}
        dark={dark}
      />
      <div style={{ flex: 'none', padding: '0 16px', font: '600 16px "PingFang SC", sans-serif' }}>已关注</div>
      <FollowedStrip
        model={model}
        dark={dark}
        onUnfollow={(player) => {
          // Flipping the key, `false` to `true` and back at the next tap, makes React drop the old
          // list and mount a new one. Following or unfollowing in a row leaves the key alone, so
          // the list keeps its scroll position there.
          setListKey((key) => !key);
          model.unAttentionPlayer(player);
        }}
      />
      <div key={String(listKey)} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <PlayerList model={model} dark={dark} secondText={secondText} listBackground={colorToCss(theme.pageBg)} />
      </div>
    </div>
  );
}
