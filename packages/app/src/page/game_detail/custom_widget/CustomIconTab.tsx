import type { CSSProperties, ReactNode } from 'react';

export interface CustomIconTabProps {
  readonly title: string;
  readonly icon: ReactNode;
  readonly tabWidth: number;
  readonly labelStyle: CSSProperties;
  /** CSS colour. */
  readonly background: string;
  readonly borderRadius: string;
}

/** One tab of the game header's tab bar: an icon and its title on a filled box. */
export function CustomIconTab({
  title,
  icon,
  tabWidth,
  labelStyle,
  background,
  borderRadius,
}: CustomIconTabProps): ReactNode {
  return (
    <span
      style={{
        width: tabWidth,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background,
        borderRadius,
      }}
    >
      <span style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {icon}
        <span style={labelStyle}>{title}</span>
      </span>
      <span style={{ height: 2 }} />
    </span>
  );
}
