import type { ReactNode } from 'react';
import { PackageImage } from '../package_image/PackageImage';

/** The white-outlined pill of a detail header that opens the comparison: "球队对比", "球员对比". */
export function CompareOutlineButton({ text, onTap }: { readonly text: string; readonly onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        padding: '3px 8px',
        border: '1px solid #FFFFFF',
        borderRadius: 15,
        background: 'none',
        color: '#FFFFFF',
        fontSize: 12,
        fontWeight: 500,
        cursor: 'pointer',
      }}
    >
      <PackageImage assetPath="lib/images/icon_switch_change.png" width={13} height={10} color="#FFFFFF" />
      {text}
    </button>
  );
}
