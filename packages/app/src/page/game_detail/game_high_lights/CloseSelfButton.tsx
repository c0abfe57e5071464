import type { ReactNode } from 'react';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';

/** The close button of a card's full-screen side panel. */
export function CloseSelfButton({ onClose }: { readonly onClose: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label="关闭列表"
      onClick={onClose}
      style={{ width: 24, height: 24, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', flexShrink: 0 }}
    >
      <PackageImage assetPath="lib/images/icon_small_screen_close.png" width={24} height={24} color="#FFFFFF" />
    </button>
  );
}
