import { expect, test } from './fixtures';
import { PageStateDevPage } from './pages/PageStateDevPage';

/** The page background the demo draws, as the browser computes it. */
async function pageBackground(demo: PageStateDevPage): Promise<string> {
  await expect(demo.configList).toBeVisible();
  return demo.title.evaluate((heading) => {
    let element: Element | null = heading;
    while (element !== null) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      element = element.parentElement;
    }
    return '';
  });
}

test('a demo page starts in the theme "&theme=" asks for, as the entries do', async ({ devhostPage }) => {
  const demo = new PageStateDevPage(devhostPage);
  devhostPage.startTheme = 'light';
  await demo.open();
  const light = await pageBackground(demo);
  devhostPage.startTheme = 'dark';
  await demo.open();
  const dark = await pageBackground(demo);
  expect(light).not.toBe('');
  expect(dark).not.toBe(light);
});
