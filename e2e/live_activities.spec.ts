/*
 * Plays a football match on the live-activity page and compares two records of it: the scores on
 * screen and the calls the page sends to the host. The helpers filter the recorded host calls by
 * method, so each step can check what the activity was told. Recorded calls add up over the whole
 * test, which is why the later checks count them or take the last one.
 */
import { isJsonObject, type JsonObject } from '../packages/platform/src/json';
import { expect, test } from './fixtures';
import { type HostCall, hostCalls } from './pages/HostEvents';
import { saveScreens } from './screens';

test('the live-activity page starts a match, scores, stops and answers a "/stats" link', async ({
  devhostPage,
  page,
}) => {
  await devhostPage.open({ entry: 'hyvo', route: 'liveActivitiesWidget' });
  const live = page.getByRole('main', { name: 'Live Activities (Plume)' });
  const calls = async (method: string): Promise<HostCall[]> =>
    (await hostCalls(page)).filter((call) => call.channel === 'live_activities' && call.method === method);
  /** The activity data of each call of `method`. */
  const activityData = async (method: string): Promise<JsonObject[]> =>
    (await calls(method)).flatMap((call) => (isJsonObject(call.args) && isJsonObject(call.args.data) ? [call.args.data] : []));

  await live.getByRole('button', { name: /Is live activities supported/ }).click();
  await expect(page.getByRole('dialog')).toHaveText(/Supported/);
  await page.getByRole('button', { name: 'Close' }).click();

  await live.getByRole('button', { name: /Start football match/ }).click();
  const psg = live.getByRole('group', { name: 'PSG' });
  const chelsea = live.getByRole('group', { name: 'Chelsea' });
  await expect(psg.getByTestId('score')).toHaveText('0');
  const [created] = await activityData('createActivity');
  expect(created).toMatchObject({ matchName: 'World cup ⚽️', teamAScore: 0, teamBScore: 0 });

  await psg.getByRole('button', { name: 'PSG +1' }).click();
  await psg.getByRole('button', { name: 'PSG +1' }).click();
  // Chelsea is at 0, so the score stays at 0, but an update is still sent. That is why the
  // expected updates end with [2, 0] twice: the second PSG goal, then this click.
  await chelsea.getByRole('button', { name: 'Chelsea -1' }).click();
  await expect(psg.getByTestId('score')).toHaveText('2');
  await expect(chelsea.getByTestId('score')).toHaveText('0');
  await saveScreens(page, 'live-activities');
  await expect
    .poll(async () => (await activityData('updateActivity')).map((data) => [data.teamAScore, data.teamBScore]))
    .toEqual([
      [1, 0],
      [2, 0],
      [2, 0],
    ]);

  // The optional call does nothing when the page has no devhost object; the missing dialog then
  // fails the next step.
  await page.evaluate(() => window.__devhost?.runPanelAction('live_activity_stats'));
  await expect(page.getByRole('dialog', { name: 'Stats 📊' })).toHaveText(
    /Now playing final world cup between PSG and Chelsea\s+PSG score: 2\s+Chelsea score: 0/,
  );
  await page.getByRole('button', { name: 'Close' }).click();

  await live.getByRole('button', { name: /Stop match/ }).click();
  await expect.poll(async () => (await calls('endAllActivities')).length).toBe(1);
  // A new match starts at 0 : 0 on the page as in the activity.
  await live.getByRole('button', { name: /Start football match/ }).click();
  await expect(psg.getByTestId('score')).toHaveText('0');
  await chelsea.getByRole('button', { name: 'Chelsea +1' }).click();
  // Updates of the first match are still in the record, so the last one is read. Its 0 : 1 shows
  // that PSG's 2 was not carried over.
  await expect.poll(async () => (await activityData('updateActivity')).at(-1)).toMatchObject({ teamAScore: 0, teamBScore: 1 });
});
