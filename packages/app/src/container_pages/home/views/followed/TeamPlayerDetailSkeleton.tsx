/*
 * Draws a static placeholder while a followed tab has no content to show. Block paints one themed
 * rectangle or circle, `bar` shortens the common text-line case, and the skeleton arranges both in
 * fixed counts. Several sizes repeat those of the loaded lists: 80 px game rows, 104 by 60 news
 * pictures and 144 by 220 portrait video cards. Changing one there means changing it here, or the
 * layout jumps on load.
 */
import type { CSSProperties, ReactNode } from 'react';

/**
 * The caller's style is spread last, so it can override the defaults: the avatar's "50%" radius
 * replaces the 4 px one and makes a circle.
 */
function Block({ style, dark }: { readonly style: CSSProperties; readonly dark: boolean }): ReactNode {
  return <div style={{ background: dark ? '#1e1e22' : '#ebecec', borderRadius: 4, ...style }} />;
}

/** Flat blocks in the shape of a loaded followed tab: card, games, news and a video row. */
export function TeamPlayerDetailSkeleton({ dark }: { readonly dark: boolean }): ReactNode {
  const bar = (width: number | string, height = 12): ReactNode => <Block dark={dark} style={{ width, height }} />;
  // The index keys are sound because the arrays are constant and never reorder. The last row's
  // blocks may shrink: in a 390 px container 358 px remain inside the padding, so each block
  // narrows from 144 to 114 px.
  return (
    <div data-skeleton="" aria-busy="true" style={{ padding: '16px 16px 20px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <Block dark={dark} style={{ width: 60, height: 60, borderRadius: '50%' }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {bar(120, 16)}
          {bar(180)}
        </div>
      </div>
      <div style={{ display: 'flex', gap: 12 }}>{[0, 1, 2, 3].map((i) => <Block key={i} dark={dark} style={{ flex: 1, height: 48 }} />)}</div>
      {bar(80, 16)}
      {[0, 1].map((i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'center', gap: 12, height: 80 }}>
          {bar(56)}
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {[0, 1].map((j) => (
              <div key={j} style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
                <Block dark={dark} style={{ width: 24, height: 24, borderRadius: '50%' }} />
                {bar(80)}
              </div>
            ))}
          </div>
          {bar(48)}
        </div>
      ))}
      {bar(80, 16)}
      {[0, 1, 2].map((i) => (
        <div key={i} style={{ display: 'flex', gap: 12 }}>
          <Block dark={dark} style={{ width: 104, height: 60, borderRadius: 8 }} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {bar('90%')}
            {bar('70%')}
            {bar('40%')}
          </div>
        </div>
      ))}
      {bar(80, 16)}
      <div style={{ display: 'flex', gap: 8, height: 220 }}>{[0, 1, 2].map((i) => <Block key={i} dark={dark} style={{ width: 144, height: 220, borderRadius: 12 }} />)}</div>
    </div>
  );
}
