import type { ReactNode } from 'react';
import { PackageImage } from '../../../../ui_widget/package_image/PackageImage';
import type { RecommendFeedData } from '../../models/RecommendFeedData';
import { HomeCachedImage } from '../../widgets/HomeCachedImage';
import { feedCard } from './feedCardSheet';

/** The publisher's name: the account's intro (also an empty one), the user's nickname, the source. */
export function sourceName(item: RecommendFeedData): string {
  return item.account?.intro ?? item.user?.nickname ?? item.source ?? '';
}

function sourceLine(item: RecommendFeedData): string {
  return item.user?.description ?? item.account?.channel ?? '';
}

/** The account's avatar, else the user's: the first that is not blank. */
export function preferredAvatarUrl(item: RecommendFeedData): string {
  return [item.account?.avatarUrl, item.user?.avatar].map((url) => url?.trim() ?? '').find((url) => url !== '') ?? '';
}

function AvatarPlaceholder(): ReactNode {
  return (
    <span className={feedCard.avatarPlaceholder}>
      <PackageImage assetPath="lib/images/player_placeholder_icon.png" width={24} height={24} />
    </span>
  );
}

/**
 * Who published the item: avatar, name and, when there is one, a second line at 30 % opacity;
 * in the theme's text colour when themed, else light over the picture.
 */
export function SourceRow({ item, themed }: { readonly item: RecommendFeedData; readonly themed: boolean }): ReactNode {
  const avatar = preferredAvatarUrl(item);
  const line = sourceLine(item);
  return (
    <div className={themed ? `${feedCard.source} ${feedCard.sourceThemed}` : feedCard.source}>
      <span className={feedCard.avatar}>
        {avatar === '' ? <AvatarPlaceholder /> : <HomeCachedImage url={avatar} width={40} height={40} placeholder={<AvatarPlaceholder />} />}
      </span>
      <span className={feedCard.sourceText}>
        <span className={feedCard.sourceName}>{sourceName(item)}</span>
        {line === '' ? null : <span className={feedCard.sourceLine}>{line}</span>}
      </span>
    </div>
  );
}

/** The picture card's reason pill; nothing without a text. */
export function RecommendReasonTag({ text, dark }: { readonly text: string | undefined; readonly dark: boolean }): ReactNode {
  if (text === undefined || text === '') return null;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2, height: 24, padding: '0 8px', borderRadius: 12, fontSize: 12, background: 'rgba(244,207,94,0.1)', color: dark ? '#f4cf5e' : '#b8901a' }}>
      <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
        <path d="M6 1l1.4 3.1 3.4.3-2.6 2.2.8 3.3L6 8.2 3 9.9l.8-3.3L1.2 4.4l3.4-.3z" fill="currentColor" />
      </svg>
      {text}
    </span>
  );
}
