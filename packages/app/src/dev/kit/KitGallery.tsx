/*
 * Stacks the gallery's samples in one column, at most 375 px wide, under a header with a theme
 * switch. PageThemeWrap passes the current theme to the builder, and the header button takes both
 * its label and its target theme from it. SwitchSamples is the one sample that is handed the theme
 * object; the others get no props, so their order here can change without touching them.
 */
import type { ReactNode } from 'react';
import { PageThemeWrap } from '../../core/config/PageThemeWidget/PageThemeWrap';
import { AppThemeProvider } from '../../core/theme/AppThemeProvider';
import { DarkPageThemeData } from '../../core/theme/DarkPageThemeData';
import { buttonStyle } from '../lifecycle/devPageStyles';
import { AdBannerSample } from './AdBannerSample';
import { CupTableSample } from './CupTableSample';
import { DataTableSample } from './DataTableSample';
import { FeedListSample } from './FeedListSample';
import { MenuSamples } from './MenuSamples';
import { NestedScrollSample } from './NestedScrollSample';
import { OperationBannerSample } from './OperationBannerSample';
import { PlaceholderSamples } from './PlaceholderSamples';
import { PictureSamples } from './PictureSamples';
import { RadarSample } from './RadarSample';
import { RefreshSample } from './RefreshSample';
import { ScreenShotSample } from './ScreenShotSample';
import { SectionAdapterSample } from './SectionAdapterSample';
import { SwitchSamples } from './SwitchSamples';
import { TabBarSamples } from './TabBarSamples';
import { TabViewSamples } from './TabViewSamples';

/** The gallery's one page: a section per group of views, and the theme switch. */
export function KitGallery(): ReactNode {
  // The minimum height of 100% lets the page background fill the host area even when the samples
  // are shorter than it.
  return (
    <PageThemeWrap
      builder={(_context, theme) => {
        // The class of the theme decides, not a stored flag. Under DarkPageThemeData the button
        // reads 切换浅色 and calls switchTheme with 0; under any other theme it reads 切换深色 and passes
        // 1. Label and argument depend on this one value, so they must be changed together.
        const dark = theme instanceof DarkPageThemeData;
        return (
          <main
            style={{
              minHeight: '100%',
              maxWidth: 375,
              margin: '0 auto',
              padding: '0 12px 24px',
              boxSizing: 'border-box',
              background: 'var(--qir-page-bg)',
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
            <PictureSamples />
            <TabBarSamples />
            <SwitchSamples theme={theme} />
            <TabViewSamples />
            <MenuSamples />
            <ScreenShotSample />
            <SectionAdapterSample />
            <NestedScrollSample />
            <RefreshSample />
            <FeedListSample />
            <DataTableSample />
            <CupTableSample />
            <RadarSample />
            <AdBannerSample />
            <OperationBannerSample />
          </main>
        );
      }}
    />
  );
}
