import type { CSSProperties, ReactNode } from 'react';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';

export interface AllVideosEntryProps {
  readonly text: string;
  /** The preview card's entry sits in a light box of its own. */
  readonly boxed: boolean;
  readonly onTap: () => void;
}

const boxedStyle: CSSProperties = { width: 94, borderRadius: 8, background: 'rgba(255, 255, 255, 0.2)' };

/** Opens a card's clip list beside the full-screen player. */
export function AllVideosEntry({ text, boxed, onTap }: AllVideosEntryProps): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        height: 32,
        padding: '8px 12px',
        boxSizing: 'border-box',
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        color: '#FFFFFF',
        fontSize: 12,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
        flexShrink: 0,
        ...(boxed ? boxedStyle : undefined),
      }}
    >
      <PackageImage assetPath="lib/images/icon_videos_all.png" width={16} height={16} color="#FFFFFF" />
      {text}
    </button>
  );
}
