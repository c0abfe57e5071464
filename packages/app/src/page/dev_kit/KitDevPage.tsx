import type { ReactNode } from 'react';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { AppThemeProvider } from '../../core/theme/AppThemeProvider';
import { DarkPageThemeData } from '../../core/theme/DarkPageThemeData';
import { buttonStyle, screenStyle } from '../dev_lifecycle/devPageStyles';
import { NestedScrollSample } from './NestedScrollSample';
import { PlaceholderSamples } from './PlaceholderSamples';
import { RefreshSample } from './RefreshSample';
import { SectionAdapterSample } from './SectionAdapterSample';
import { SwitchSamples } from './SwitchSamples';
import { TabBarSamples } from './TabBarSamples';
import { TabViewSamples } from './TabViewSamples';

/** Development page: every common view with sample data, in the light or the dark theme. */
export function KitDevPage(): ReactNode {
  return (
    <BrightnessChangeWidget
      builder={(_context, theme) => {
        const dark = theme instanceof DarkPageThemeData;
        return (
          <div style={{ ...screenStyle, height: 'auto', minHeight: '100vh' }}>
            <main
              style={{
                maxWidth: 375,
                margin: '0 auto',
                padding: '0 12px 24px',
                boxSizing: 'border-box',
              }}
            >
              <header
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  padding: '12px 0 0',
                }}
              >
                <h1 style={{ margin: 0, fontSize: 18 }}>通用组件</h1>
                <button
                  type="button"
                  style={buttonStyle}
                  onClick={() => AppThemeProvider.switchTheme(dark ? 0 : 1, false)}
                >
                  {dark ? '切换浅色' : '切换深色'}
                </button>
              </header>
              <PlaceholderSamples />
              <TabBarSamples />
              <SwitchSamples theme={theme} />
              <TabViewSamples />
              <SectionAdapterSample />
              <NestedScrollSample />
              <RefreshSample />
            </main>
          </div>
        );
      }}
    />
  );
}
