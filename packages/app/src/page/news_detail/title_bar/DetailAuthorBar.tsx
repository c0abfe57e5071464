/*
 * Draws the author's round avatar and shortened nickname as a single button. A tap parses the
 * author's textual id into a number and passes it to the host events; the component itself holds
 * no state and opens no page.
 */
import type { ReactNode } from 'react';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import { StringExt } from '../../../extension/ParseExtension';
import type { DetailUserInfo } from '../../../model/news_detail/DetailUserInfo';
import { newsDetailColors } from '../content/newsDetailColors';
import { newsDetailHostEvents } from '../newsDetailHostEvents';

/**
 * Counted in code points, because the nickname is spread into an array before the slice. A
 * ten-character name keeps its first six with no ellipsis, and a surrogate pair is not cut in
 * half.
 */
const nicknameLength = 6;

/** The author id a tap opens; 0 (nothing to open) when "id" is no number. */
function authorIdOf(user: DetailUserInfo): number {
  const id = StringExt.toIntOrNull(user.id);
  return id ?? 0;
}

/** The article's author; a tap asks the host to open the author's page. */
export function DetailAuthorBar({ user }: { readonly user: DetailUserInfo }): ReactNode {
  // One element with two uses: shown alone when the avatar address is empty, and passed as the
  // image's placeholder otherwise.
  const circle = <div style={{ width: 30, height: 30, borderRadius: 15, background: newsDetailColors.placeholder }} />;
  const onTap = (): void => {
    const uid = authorIdOf(user);
    if (uid !== 0) newsDetailHostEvents.viewAuthor(uid);
  };
  return (
    <button
      type="button"
      aria-label="作者"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minWidth: 0,
        padding: 0,
        border: 'none',
        background: 'transparent',
        color: newsDetailColors.text,
        cursor: 'pointer',
      }}
    >
      <div style={{ width: 30, height: 30, flex: 'none', borderRadius: 15, overflow: 'hidden' }}>
        {user.avatar === '' ? circle : ImageGetter.network(user.avatar, { boxFit: 'cover', width: 30, height: 30, placeHolder: circle })}
      </div>
      <span style={{ fontSize: 14, whiteSpace: 'nowrap' }}>{[...user.nickname].slice(0, nicknameLength).join('')}</span>
    </button>
  );
}
