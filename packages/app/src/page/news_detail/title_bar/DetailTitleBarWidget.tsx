/*
 * Renders the fixed bar over the article pager and binds it to the view model of the article
 * shown. The exported widget picks between an empty bar and a bound one; the bound one listens to
 * the view model and hands its entity down to the plain drawing component. Collect goes back to
 * the view model and share goes to the host events, while back pops the route in either state. The
 * theme is read for the system bars, the colour scheme and the choice of pictures.
 */
import { useBuildContext, useListenable } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { RouterUtil } from '../../../core/router/native/RouterUtil';
import { DarkPageThemeData } from '../../../core/theme/DarkPageThemeData';
import { colorToCss } from '../../../core/theme/colorToCss';
import type { NewsDetailEntity } from '../../../model/news_detail/NewsDetailEntity';
import { QIRBackButton } from '../../../ui_widget/app_bar/QIRBackButton';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';
import { useTitleBarSystemBars } from '../../common/useTitleBarSystemBars';
import { newsDetailBarColors, newsDetailColors } from '../content/newsDetailColors';
import { newsDetailHostEvents } from '../newsDetailHostEvents';
import type { NewsDetailViewModel } from '../NewsDetailViewModel';
import { DetailAuthorBar } from './DetailAuthorBar';

/**
 * The whole height of the bar: it is laid out as border-box, so the 0.5px bottom line lies inside
 * the 48.
 */
export const titleBarHeight = 48;

/**
 * Builds the asset path from both states: dark and collected gives
 * lib/images/news_detail_collected_ed_black.svg, light and not collected gives
 * lib/images/news_detail_collected_white.svg.
 */
function collectPicture(dark: boolean, collected: boolean): string {
  const state = collected ? 'collected_ed' : 'collected';
  return `lib/images/news_detail_${state}_${dark ? 'black' : 'white'}.svg`;
}

interface BarButtonProps {
  readonly label: string;
  readonly picture: string;
  /**
   * When undefined, React leaves out aria-pressed, so the button is not announced as a toggle.
   * That is the case for share, and for collect until there is an entity.
   */
  readonly pressed?: boolean;
  /** How many have collected the article, for the host's and tests' reading. */
  readonly count?: number;
  /**
   * The key is required though its value may be undefined, so each use has to decide when the
   * button is disabled.
   */
  readonly onTap: (() => void) | undefined;
}

/** A 24 × 24 picture that takes taps only while there is an article. */
function BarButton({ label, picture, pressed, count, onTap }: BarButtonProps): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      data-count={count}
      disabled={onTap === undefined}
      onClick={onTap}
      style={{ width: 24, height: 24, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
    >
      {/* Tinted: the drawn glyphs are of one colour, whatever the theme. */}
      <PackageImage assetPath={picture} width={24} height={24} fit="contain" color={newsDetailColors.icon} />
    </button>
  );
}

function Bar({ entity, onCollect }: { readonly entity: NewsDetailEntity | undefined; readonly onCollect?: () => void }): ReactNode {
  const dark = pageTheme(useBuildContext()) instanceof DarkPageThemeData;
  const user = entity?.user;
  // Without an entity the picture falls back to the uncollected one, while the pressed state below
  // stays undefined.
  const collected = entity?.collected ?? false;
  return (
    <div
      role="banner"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: titleBarHeight,
        flex: 'none',
        boxSizing: 'border-box',
        padding: '0 0 0 12px',
        background: newsDetailColors.bar,
        borderBottom: `0.5px solid ${newsDetailColors.line}`,
        colorScheme: dark ? 'dark' : 'light',
      }}
    >
      <QIRBackButton size={20} onTap={() => RouterUtil.pop()} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', marginLeft: 12 }}>
        {user === undefined ? null : <DetailAuthorBar user={user} />}
      </div>
      <div style={{ display: 'flex', gap: 16, paddingRight: 16 }}>
        <BarButton
          label="收藏"
          picture={collectPicture(dark, collected)}
          pressed={entity === undefined ? undefined : collected}
          count={entity?.collectNum}
          onTap={entity === undefined ? undefined : onCollect}
        />
        <BarButton
          label="分享"
          picture={dark ? 'lib/images/news_detail_share_black.svg' : 'lib/images/news_detail_share_white.svg'}
          onTap={entity === undefined ? undefined : () => newsDetailHostEvents.share(entity)}
        />
      </div>
    </div>
  );
}

function BoundBar({ viewModel }: { readonly viewModel: NewsDetailViewModel }): ReactNode {
  // Hooks may not be called conditionally, so the subscription sits in a component that is mounted
  // only when a view model exists.
  useListenable(viewModel);
  return <Bar entity={viewModel.entity} onCollect={() => void viewModel.toggleCollect()} />;
}

/**
 * The bar above the pager, always of the article shown: back, its author, collect and share.
 * Before the first article only back works.
 */
export function DetailTitleBarWidget({ viewModel }: { readonly viewModel: NewsDetailViewModel | undefined }): ReactNode {
  const dark = pageTheme(useBuildContext()) instanceof DarkPageThemeData;
  // Called before the choice below, so the system bars follow the theme even while there is no
  // article.
  useTitleBarSystemBars(dark, colorToCss(dark ? newsDetailBarColors.dark : newsDetailBarColors.light));
  // The key remounts the bar when another article comes into view, so nothing kept inside it
  // carries over from the previous one.
  return viewModel === undefined ? <Bar entity={undefined} /> : <BoundBar key={viewModel.newsId} viewModel={viewModel} />;
}
