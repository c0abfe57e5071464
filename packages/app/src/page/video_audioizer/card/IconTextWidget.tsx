import type { ReactNode } from 'react';
import { PackageImage } from '../../../ui_widget/package_image/PackageImage';

export interface IconTextWidgetProps {
  readonly icon: string;
  readonly text: string;
  readonly onTap: () => void;
  /** The button's name for assistive technology; the label when absent. */
  readonly label?: string;
}

/** An icon over a small grey label; a tap anywhere on it runs `onTap`. */
export function IconTextWidget({ icon, text, onTap, label }: IconTextWidgetProps): ReactNode {
  return (
    <button
      type="button"
      aria-label={label ?? text}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span style={{ height: 24, display: 'flex', alignItems: 'center' }}>
        <PackageImage package="data_resource_package" assetPath={icon} width={24} height={24} />
      </span>
      <span style={{ fontSize: 11, lineHeight: '14px', color: '#8E8E93' }}>{text}</span>
    </button>
  );
}
