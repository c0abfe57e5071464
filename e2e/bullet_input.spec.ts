import { expect, test } from './fixtures';
import { BulletDemoPage } from './pages/BulletDemoPage';
import { phoneViewport, saveScreens } from './screens';

const publishRoute = '/qir-mkt/api/mkt/danmaku/publish';

/** The bullets the stand-in has kept, oldest first; its state lasts as long as the worker's. */
async function publishedOn(leagueUrl: string): Promise<unknown[]> {
  const response = await fetch(`${leagueUrl}/__devhost/live/bullets/published`);
  const body: unknown = await response.json();
  // `Reflect.get` reads the field from an unknown value without a cast. A body of another shape
  // counts as no bullets.
  const published: unknown =
    typeof body === 'object' && body !== null ? Reflect.get(body, 'published') : undefined;
  return Array.isArray(published) ? published.map((bullet: unknown) => bullet) : [];
}

test.describe('the bullet input', () => {
  test("publishes the user's bullet for the clip and shows it framed", async ({
    devhostPage,
    devhost,
  }) => {
    const before = (await publishedOn(devhost.leagueUrl)).length;
    // The area is laid out for the phone the picture is taken at.
    await devhostPage.page.setViewportSize(phoneViewport);
    const demo = new BulletDemoPage(devhostPage);
    await demo.open();
    // With the area cleared, the longest drawn line starts under 40, so a later value over 90 can
    // be put down to the frame of the bullet just sent.
    await demo.button('清除全部弹幕').click();
    await expect(demo.sendButton).toBeDisabled();
    expect(await demo.longestLine()).toBeLessThan(40);

    // The spaces around the text must be gone from the published content, while the emptied field
    // marks the send as accepted.
    await demo.inputField.fill('  这球打得漂亮  ');
    await demo.inputField.press('Enter');
    await expect(demo.inputField).toHaveValue('');
    await expect.poll(() => demo.longestLine(), { timeout: 10_000 }).toBeGreaterThan(90);
    await saveScreens(devhostPage.page, 'bullet-input');
    expect((await publishedOn(devhost.leagueUrl)).slice(before)).toEqual([
      { content: '这球打得漂亮', vid: 'clip-a-mp4', timeline: 0 },
    ]);
  });

  test('says that a refused send failed, keeps the text, and sends it on the next tap', async ({
    devhostPage,
    devhost,
    faults,
  }) => {
    const before = (await publishedOn(devhost.leagueUrl)).length;
    // Only the first publish is refused; the second tap sends the text that stayed in the field.
    faults.set({ route: publishRoute, status: 500, times: 1 });
    const demo = new BulletDemoPage(devhostPage);
    await demo.open();
    await demo.inputField.fill('加油');
    await demo.sendButton.click();
    await expect(demo.input.getByRole('alert')).toHaveText('发送失败，请重试');
    await expect(demo.inputField).toHaveValue('加油');

    await demo.sendButton.click();
    await expect(demo.inputField).toHaveValue('');
    await expect(demo.input.getByRole('alert')).toHaveCount(0);
    // Exactly one new entry: the refused attempt must leave nothing behind, and the retry must not
    // publish twice.
    expect((await publishedOn(devhost.leagueUrl)).slice(before)).toEqual([
      { content: '加油', vid: 'clip-a-mp4', timeline: 0 },
    ]);
  });
});
