import { expect, test } from './fixtures';
import { containerEvents, containerRoutes } from './pages/HostEvents';
import { PickerSheet } from './pages/PickerSheet';
import { RouteChooserPage } from './pages/RouteChooserPage';
import { saveScreens } from './screens';

const seasons = JSON.stringify(['2022-23', '2023-24', '2024-25']);

async function openPicker(
  chooser: RouteChooserPage,
  args: Readonly<Record<string, unknown>>,
): Promise<PickerSheet> {
  await chooser.openByName('pickerDialog', args);
  const picker = new PickerSheet(chooser.page);
  await picker.sheet.waitFor();
  return picker;
}

async function pickerAnswers(chooser: RouteChooserPage): Promise<unknown[]> {
  return (await containerEvents(chooser.page, 'toHost'))
    .filter((event) => event.name === 'NativePickerDialogHandleIndexEvent')
    .map((event) => event.arguments);
}

test.describe('the host picker page', () => {
  test('answers the preselected index when confirmed at once, over the host screen', async ({
    devhostPage,
  }) => {
    const chooser = new RouteChooserPage(devhostPage);
    const picker = await openPicker(chooser, { seasons, selectedIndex: 1, leagueIdType: '10' });
    await expect(picker.options).toHaveText(['2022-23', '2023-24', '2024-25']);
    await expect(devhostPage.page.locator('h1', { hasText: '混合路由' })).toBeVisible();
    await saveScreens(devhostPage.page, 'picker-dialog');
    await picker.confirm();
    await expect(picker.sheet).toBeHidden();
    expect(await pickerAnswers(chooser)).toEqual([{ selectedIndex: 1, leagueIdType: '10' }]);
    expect(await containerRoutes(devhostPage.page)).toEqual(['dev_route_chooser']);
  });

  test('answers the index turned to; an unknown league comes back as the main one', async ({
    devhostPage,
  }) => {
    const chooser = new RouteChooserPage(devhostPage);
    const picker = await openPicker(chooser, { seasons, leagueIdType: '99' });
    await picker.turnTo('2024-25');
    await picker.confirm();
    await expect(picker.sheet).toBeHidden();
    expect(await pickerAnswers(chooser)).toEqual([{ selectedIndex: 2, leagueIdType: '00' }]);
  });

  test('a tap outside the sheet closes the page without an answer', async ({ devhostPage }) => {
    const chooser = new RouteChooserPage(devhostPage);
    const picker = await openPicker(chooser, { seasons: 'not json' });
    await expect(picker.options).toHaveCount(0);
    await picker.tapOutside();
    await expect(picker.sheet).toBeHidden();
    expect(await containerRoutes(devhostPage.page)).toEqual(['dev_route_chooser']);
    expect(await pickerAnswers(chooser)).toEqual([]);
  });
});
