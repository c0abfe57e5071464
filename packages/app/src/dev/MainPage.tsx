/*
 * Lays out a title bar, a scrolling list of route buttons and a floating theme button. The entries
 * come from two lists in mainPageRoutes; MenuSection turns each into a button that pushes its
 * route on the navigator. The page holds no state itself: the theme comes from usePageThemeToggle,
 * and the colours follow it through CSS variables.
 */
import { useNavigator } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { colorToCss } from '../core/theme/colorToCss';
import { colorWithOpacity } from '../core/theme/colorWithOpacity';
import { pageThemeVariable } from '../core/theme/pageThemeCssVariables';
import { type MenuEntry, pagesUnderDevelopment, publishedPages } from './mainPageRoutes';
import { usePageThemeToggle } from '../core/config/PageThemeWidget/usePageThemeToggle';

/**
 * The relative position anchors the floating button, and the full-height column gives the list a
 * bounded height to scroll in.
 */
const pageStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: `var(${pageThemeVariable('pageBg')})`,
  color: `var(${pageThemeVariable('primaryFontColor')})`,
};

const appBarStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 56,
  padding: '0 8px 0 16px',
  background: `var(${pageThemeVariable('appBarBg')})`,
};

/**
 * Takes the height the title bar leaves and scrolls inside it, so the bar stays in view.
 */
const listStyle: CSSProperties = { flex: 1, overflowY: 'auto', margin: 0, padding: 0 };

const menuText: CSSProperties = { fontSize: 18, fontWeight: 'bold' };

const headerStyle: CSSProperties = {
  ...menuText,
  display: 'flex',
  alignItems: 'center',
  height: 40,
  margin: 0,
  padding: '0 5px',
};

/**
 * The width leaves room for the 5px margin on both sides: in a 360px list the button is 350px
 * wide. With border-box the padding does not add to that.
 */
const buttonStyle: CSSProperties = {
  ...menuText,
  display: 'block',
  boxSizing: 'border-box',
  width: 'calc(100% - 10px)',
  margin: 5,
  padding: '10px 0',
  border: 'none',
  borderRadius: 4,
  textAlign: 'center',
  color: 'inherit',
};

const publishedButton: CSSProperties = {
  ...buttonStyle,
  background: `var(${pageThemeVariable('cardBg')})`,
};

/**
 * At 0.8 opacity the page background shows through, so the tint shifts with the theme.
 */
const developmentButton: CSSProperties = {
  ...buttonStyle,
  background: colorToCss(colorWithOpacity(0xfff4cf5e, 0.8)),
};

/**
 * Half the height as radius gives round ends; a short label leaves a 56px circle and a longer one
 * stretches it to a pill.
 */
const fabStyle: CSSProperties = {
  position: 'absolute',
  right: 16,
  bottom: 16,
  minWidth: 56,
  height: 56,
  padding: '0 16px',
  border: 'none',
  borderRadius: 28,
  fontSize: 14,
  background: `var(${pageThemeVariable('accentColor')})`,
  color: `var(${pageThemeVariable('pageBg')})`,
};

/**
 * The inherited colour reaches the icon, which fills with currentColor.
 */
const iconButtonStyle: CSSProperties = {
  width: 40,
  height: 40,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
};

/**
 * Hidden from assistive technology because the button around it carries the label.
 */
function LoginIcon(): ReactNode {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M11 7 9.6 8.4l2.6 2.6H2v2h10.2l-2.6 2.6L11 17l5-5-5-5zm9 12h-8v2h8c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-8v2h8v14z" />
    </svg>
  );
}

function MenuSection({
  title,
  entries,
  style,
}: {
  readonly title: string;
  /**
   * Shown in the given order; the route is the React key, so it must be unique within a section.
   */
  readonly entries: readonly MenuEntry[];
  readonly style: CSSProperties;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <>
      <h2 style={headerStyle}>{title}</h2>
      {entries.map(([route, label]) => (
        <button
          key={route}
          type="button"
          style={style}
          onClick={() => void navigator.pushNamed(route)}
        >
          {label}
        </button>
      ))}
    </>
  );
}

/** The development menu: every published page and every page under development, by route. */
export function MainPage(): ReactNode {
  const navigator = useNavigator();
  // The floating button names the theme a tap switches to, not the current one: "Light" while
  // dark.
  const { isDark, toggle: switchTheme } = usePageThemeToggle();
  return (
    <div style={pageStyle} data-page="MainPage">
      <header style={appBarStyle}>
        <h1 style={{ ...menuText, margin: 0 }}>QIR 数据开发</h1>
        <button
          type="button"
          aria-label="登录"
          style={iconButtonStyle}
          onClick={() => void navigator.pushNamed('/TestLogin')}
        >
          <LoginIcon />
        </button>
      </header>
      <nav style={listStyle}>
        <MenuSection title="已发布页面" entries={publishedPages} style={publishedButton} />
        <MenuSection title="开发中" entries={pagesUnderDevelopment} style={developmentButton} />
      </nav>
      <button type="button" style={fabStyle} onClick={switchTheme}>
        {isDark ? 'Light' : 'Dark'}
      </button>
    </div>
  );
}
