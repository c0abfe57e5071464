import { type BuildContext, Navigator, PageRoute, useBuildContext, WillPopScope } from '@league/platform';
import { type ReactNode, useInsertionEffect, useState } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { isDarkAppTheme } from '../../core/theme/AppThemeProvider';
import { colorToCss } from '../../core/theme/colorToCss';
import { QIRBackButton } from '../../ui_widget/app_bar/QIRBackButton';
import { DeviceUtils } from '../../ui_widget/auto_rotate/DeviceUtils';

export interface HorizontalPageProps {
  readonly content: ReactNode;
  readonly title: string;
}

/** Turns back to portrait once, however the page is left. */
class PortraitOnLeave {
  #done = false;

  async onWillPop(context: BuildContext): Promise<boolean> {
    if (!this.#done && DeviceUtils.isFullScreen(context)) {
      this.#done = true;
      await DeviceUtils.autoToggleFullScreen(context);
    }
    return true;
  }

  /** A page taken away without the back action (removed by the host, a route replaced). */
  onGone(): void {
    if (this.#done) return;
    this.#done = true;
    void DeviceUtils.toggleFullScreen(true);
  }
}

/** A wide table full screen in landscape, under a title bar. */
export function HorizontalPage({ content, title }: HorizontalPageProps): ReactNode {
  const context = useBuildContext();
  const theme = pageTheme(context);
  const [leave] = useState(() => new PortraitOnLeave());
  // Only when the page leaves the tree: a page hidden and shown again takes its effects down too.
  useInsertionEffect(() => () => leave.onGone(), [leave]);
  return (
    <WillPopScope onWillPop={() => leave.onWillPop(context)}>
      <div
        data-page="HorizontalPage"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: colorToCss(theme.pageBg),
          paddingTop: 'env(safe-area-inset-top)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          overflow: 'hidden',
        }}
      >
        <header
          style={{
            position: 'relative',
            flex: 'none',
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div style={{ position: 'absolute', left: 8, top: 5 }}>
            <QIRBackButton
              color={isDarkAppTheme() ? '#FFFFFF' : '#000000'}
              onTap={() => void Navigator.of(context).maybePop()}
            />
          </div>
          <h1
            style={{
              margin: 0,
              fontSize: 17,
              fontWeight: 500,
              color: colorToCss(theme.primaryFontColor),
            }}
          >
            {title}
          </h1>
        </header>
        <div style={{ flex: 1, minHeight: 0, minWidth: 0, overflow: 'auto' }}>{content}</div>
      </div>
    </WillPopScope>
  );
}

/** Turns the screen to landscape and shows `content` there; settles when the page is closed. */
HorizontalPage.toFullScreen = async (
  context: BuildContext,
  content: ReactNode,
  title: string,
): Promise<void> => {
  await DeviceUtils.toggleFullScreen(false);
  await Navigator.of(context).push(
    new PageRoute({ builder: () => <HorizontalPage content={content} title={title} /> }),
  );
};
