/*
 * Renders a full-height notice that names the route it was given. The page component hands the
 * notice to the brightness widget as a builder, so its markup is produced inside that widget,
 * while its colours are CSS variables that the browser resolves.
 */
import type { CSSProperties, ReactNode } from 'react';
import { WindowFrame } from '../../ui_widget/layout/WindowFrame';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget';
import { pageThemeVariable } from '../../core/theme/pageThemeCssVariables';
import { centredColumn } from '../../ui_widget/placeholder/centred';

/**
 * The later keys win over those spread in from the shared column style. Border-box sizing keeps
 * the 24px padding inside the 100% height; otherwise the notice would stand 48px taller than its
 * frame.
 */
const pageStyle: CSSProperties = {
  ...centredColumn,
  gap: 8,
  padding: 24,
  height: '100%',
  boxSizing: 'border-box',
  background: `var(${pageThemeVariable('pageBg')})`,
  color: `var(${pageThemeVariable('primaryFontColor')})`,
  textAlign: 'center',
};

const routeStyle: CSSProperties = {
  margin: 0,
  color: `var(${pageThemeVariable('secondFontColor')})`,
  fontSize: 13,
};

function Notice({ route }: { readonly route: string }): ReactNode {
  return (
    <main style={pageStyle} aria-label="商城">
      <h1 style={{ margin: 0, fontSize: 20 }}>商城尚未开放</h1>
      <p style={{ margin: 0 }}>这个版本还没有商城页面，敬请期待。</p>
      <p style={routeStyle}>{`将打开的页面: ${route}`}</p>
    </main>
  );
}

/**
 * What the store entry shows while the bundle has no store: a plain notice in the host's light
 * or dark theme, never a blank page.
 */
export function StorePendingPage({ route }: { readonly route: string }): ReactNode {
  return (
    <WindowFrame>
      <BrightnessChangeWidget builder={() => <Notice route={route} />} />
    </WindowFrame>
  );
}
