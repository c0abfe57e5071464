import type { ReactNode } from 'react';
import { PackageImage } from '../../../../ui_widget/package_image/PackageImage';
import type { RecommendFeedData } from '../../models/RecommendFeedData';
import { HomeCachedImage } from '../../widgets/HomeCachedImage';
import { homeSectionColors } from '../sections/homeSectionColors';

const overPicture = '#fafafb';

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

function AvatarPlaceholder({ dark }: { readonly dark: boolean }): ReactNode {
  return (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 40, height: 40, borderRadius: '50%', background: homeSectionColors(dark).placeholder }}>
      <PackageImage assetPath="lib/images/player_placeholder_icon.png" width={24} height={24} />
    </span>
  );
}

/** Who published the item: avatar, name and, when there is one, a second line at 30 % opacity. */
export function SourceRow({ item, themed, dark }: { readonly item: RecommendFeedData; readonly themed: boolean; readonly dark: boolean }): ReactNode {
  const color = themed ? homeSectionColors(dark).primary : overPicture;
  const avatar = preferredAvatarUrl(item);
  const line = sourceLine(item);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: 40, padding: '0 12px', pointerEvents: 'none' }}>
      <span style={{ flex: 'none', width: 40, height: 40, borderRadius: '50%', overflow: 'hidden' }}>
        {avatar === '' ? <AvatarPlaceholder dark={dark} /> : <HomeCachedImage url={avatar} width={40} height={40} placeholder={<AvatarPlaceholder dark={dark} />} />}
      </span>
      <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column', color }}>
        <span style={{ fontSize: 14, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{sourceName(item)}</span>
        {line === '' ? null : (
          <span style={{ fontSize: 12, opacity: 0.3, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{line}</span>
        )}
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
