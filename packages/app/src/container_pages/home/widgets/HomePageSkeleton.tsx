import type { ReactNode } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';

interface SkeletonColors {
  readonly page: string;
  readonly bar: string;
  readonly card: string;
}

const rule = <span style={{ width: 0.5, height: 10, background: 'rgba(19, 19, 22, 0.15)', flex: 'none' }} />;

function header(colors: SkeletonColors): ReactNode {
  const space = (width: number) => <span style={{ width, flex: 'none' }} />;
  return (
    <div style={{ height: 32, flex: 'none', display: 'flex', alignItems: 'center', background: colors.page, borderBottom: `0.5px solid ${colors.bar}` }}>
      {space(68)}
      {rule}
      {space(44)}
      {rule}
      <span style={{ flex: 1 }} />
      {rule}
      {space(62)}
      {rule}
      {space(68)}
    </div>
  );
}

function item(colors: SkeletonColors, first: boolean): ReactNode {
  const bar = { height: 14, borderRadius: 2, background: colors.bar };
  return (
    <div>
      <div style={{ width: 60, height: 12, borderRadius: 2, background: colors.bar, margin: `${first ? 24 : 16}px 16px 8px` }} />
      <div style={{ margin: '0 16px', borderRadius: 16, padding: 16, background: colors.card, display: 'flex', gap: 16 }}>
        <span style={{ width: 40, height: 40, borderRadius: 20, background: colors.bar, flex: 'none' }} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span style={bar} />
          <span style={bar} />
        </div>
      </div>
    </div>
  );
}

/** The grey layout a home tab shows while its first data loads. */
export function HomePageSkeleton(): ReactNode {
  const colors: SkeletonColors = AppConfig.isDark()
    ? { page: '#0b0c0e', bar: '#434445', card: '#262729' }
    : { page: '#fafafa', bar: '#ebecec', card: '#ffffff' };
  return (
    <div aria-busy="true" aria-label="加载中" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.page }}>
      {header(colors)}
      <div style={{ flex: 1, paddingBottom: 8 }}>
        {item(colors, true)}
        {item(colors, false)}
      </div>
    </div>
  );
}
