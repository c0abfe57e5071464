/*
 * Opens each development demo at phone size, first with the dark and then with the light start
 * theme, and checks what the page really paints as well as its theme attribute. The attribute must
 * be attached before the colour is polled through paintsDark, which runs in the browser. The light
 * opening then switches to dark without opening the demo again, so the page already shown has to
 * repaint.
 */
import type { Page } from '@playwright/test';
import { demoNames } from '../packages/devhost/web/demoNames';
import { expect, test } from './fixtures';
import { phoneViewport, saveScreens, switchHostThemeTo } from './screens';

/** Whether the first painted background under a point near the page's lower left is dark. */
function paintsDark(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    // Above the development host's own bar at the bottom.
    let element = document.elementFromPoint(4, window.innerHeight - 60);
    // Climbs from the element under the point through its ancestors, since a transparent element
    // shows what lies behind it. A background of rgba(0, 0, 0, 0) has alpha '0' and is passed
    // over.
    for (; element !== null; element = element.parentElement) {
      const match = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(getComputedStyle(element).backgroundColor);
      if (match === null || match[4] === '0') continue;
      const [red, green, blue] = [match[1], match[2], match[3]].map(Number);
      // Weighted brightness from 0 to 255: white gives 255 and is not dark, while rgb(20, 20, 20)
      // gives 20 and is.
      return 0.2126 * (red ?? 0) + 0.7152 * (green ?? 0) + 0.0722 * (blue ?? 0) < 96;
    }
    return false;
  });
}

test.describe('the development demos follow the host’s theme', () => {
  test.use({ viewport: phoneViewport });

  for (const demo of demoNames) {
    test(`${demo} opens in the theme asked and follows a live switch`, async ({ devhostPage }) => {
      devhostPage.startTheme = 'dark';
      await devhostPage.open({ demo });
      await expect(devhostPage.page.locator('[data-page-theme="dark"]').first()).toBeAttached();
      await expect.poll(() => paintsDark(devhostPage.page)).toBe(true);
      // Dark as opened, then light after the host's switch.
      await saveScreens(devhostPage.page, `demo-${demo}`);

      devhostPage.startTheme = 'light';
      await devhostPage.open({ demo });
      await expect(devhostPage.page.locator('[data-page-theme="light"]').first()).toBeAttached();
      await expect.poll(() => paintsDark(devhostPage.page)).toBe(false);
      expect(await switchHostThemeTo(devhostPage.page, 'dark')).toBe(true);
      await expect.poll(() => paintsDark(devhostPage.page)).toBe(true);
      await devhostPage.page.screenshot({ path: `test-results/screens/demo-${demo}-switched-dark.png` });
    });
  }
});
