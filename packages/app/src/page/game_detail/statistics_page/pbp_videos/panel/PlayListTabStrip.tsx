import { selectionTabStrip } from '@league/platform/kits/tabs';
import type { ReactNode } from 'react';
import { PackageImage } from '../../../../../ui_widget/package_image/PackageImage';
import { whitePlayingLottie } from '../list/PlayingMark';
import type { WSCMomentListBaseTheme } from '../player/themes/WSCMomentListBaseTheme';
import { WSCMomentTabType } from '../model/WSCMomentTabType';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import type { MomentPlayListScope } from './MomentPlayListScope';
import { useSelected } from '../useSelected';

/** The four playlist tabs, in the order of the playlist kinds. */
export const playListTabs: readonly { readonly type: WSCMomentTabType; readonly text: string }[] = [
  { type: WSCMomentTabType.peroid, text: '实时赛况' },
  { type: WSCMomentTabType.rating, text: '本场必看' },
  { type: WSCMomentTabType.player, text: '球星' },
  { type: WSCMomentTabType.action, text: '动作' },
];

export interface PlayListTabStripProps {
  readonly scope: MomentPlayListScope;
  readonly theme: WSCMomentListBaseTheme;
  readonly landscape: boolean;
  readonly onTap: (type: WSCMomentTabType, text: string) => void;
  readonly onClose: () => void;
}

const pillColors = {
  light: {
    selected: ['#D6D7D9', '#B3B4B4', '#0B0C0E'],
    other: ['#DFDFE0', 'transparent', '#7B7C7D'],
  },
  dark: {
    selected: ['#262729', 'rgba(255,255,255,0.61)', 'rgba(253,253,253,0.97)'],
    other: ['#262729', 'transparent', 'rgba(255,255,255,0.61)'],
  },
} as const;

/** The playlist tabs; the playing mark sits on the kind the card plays, which may be another tab. */
export function PlayListTabStrip({
  scope,
  theme,
  landscape,
  onTap,
  onClose,
}: PlayListTabStripProps): ReactNode {
  const selectedType = useSelected(scope.playList, () => scope.playList.tabConfig.tabType);
  const playingType = useSelected(scope.cardViewModel, () => scope.cardViewModel.currentTab);
  const colors = theme.isDarkTheme ? pillColors.dark : pillColors.light;
  const strip = selectionTabStrip(
    playListTabs.findIndex(({ type }) => type === selectedType),
    (index) => {
      const tab = playListTabs[index];
      if (tab !== undefined) onTap(tab.type, tab.text);
    },
    '视频列表',
  );
  return (
    <div
      {...strip.listProps}
      style={{
        position: 'relative',
        height: landscape ? 64 : 48,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 12px',
        background: colorToCss(theme.backgroundColor),
      }}
    >
      {playListTabs.map(({ type, text }, index) => {
        const selected = type === selectedType;
        const [fill, border, ink] = selected ? colors.selected : colors.other;
        return (
          <button
            key={type}
            type="button"
            {...strip.tabProps(index)}
            style={{
              height: 28,
              padding: '0 10px',
              borderRadius: 14,
              border: `1px solid ${border}`,
              background: fill,
              color: ink,
              fontSize: 12,
              display: 'inline-flex',
              alignItems: 'center',
              gap: 2,
              cursor: 'pointer',
              whiteSpace: 'nowrap',
            }}
          >
            {text}
            {type === playingType ? whitePlayingLottie(16, theme.appTheme) : null}
          </button>
        );
      })}
      {scope.playList.showCloseButton ? (
        <div
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            bottom: 0,
            width: 52,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: `linear-gradient(to left, ${colorToCss(theme.backgroundColor)} 70%, transparent)`,
          }}
        >
          <button
            type="button"
            aria-label="关闭全赛况"
            onClick={onClose}
            style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
          >
            <PackageImage
              assetPath="lib/images/icon_small_screen_close.png"
              width={20}
              height={20}
              color={theme.isDarkTheme ? undefined : '#000000'}
            />
          </button>
        </div>
      ) : null}
    </div>
  );
}
