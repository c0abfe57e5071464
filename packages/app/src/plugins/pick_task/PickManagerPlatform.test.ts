/*
 * Runs the reward-task calls against an in-memory host that records each call and gives one fixed
 * answer. The calls go through the default messenger, so hostAnswering must run before the first
 * call of a test.
 */
import {
  type ChannelValue,
  DevHostMessenger,
  setDefaultMessenger,
  textForm,
} from '@league/platform';
import { PickManagerPlatform } from './PickManagerPlatform';

const calls: string[] = [];

function hostAnswering(answer: ChannelValue): void {
  const messenger = new DevHostMessenger();
  messenger.setHostHandler('native_pick_task', (call) => {
    calls.push(`${call.method} ${textForm(call.arguments)}`);
    return answer;
  });
  setDefaultMessenger(messenger);
}

afterEach(() => {
  // The list is shared by the rows of the table below; left filled, the second row would find four
  // calls instead of two.
  calls.length = 0;
  setDefaultMessenger(null);
});

describe('reward tasks', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a host answer %j yields %j', async (answer, done) => {
    hostAnswering(answer);
    expect(await PickManagerPlatform.instance.completeViewScheduleTask('g1')).toBe(done);
    expect(await PickManagerPlatform.instance.completePlayByPlayTask('g2')).toBe(done);
    expect(calls).toEqual(['complete_view_schedule_task g1', 'complete_playbyplay_task g2']);
  });

  it('passes a failure on to the caller', async () => {
    // A text is no boolean answer, so the call rejects; only null is turned into false.
    hostAnswering('yes');
    await expect(PickManagerPlatform.instance.completeViewScheduleTask('g1')).rejects.toThrow();
  });
});
