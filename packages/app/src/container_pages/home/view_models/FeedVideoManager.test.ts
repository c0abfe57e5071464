/*
 * Checks which feed video FeedVideoManager picks as visibility reports, suspension and list
 * movement follow one another. Most cases are a list of steps replayed on a new manager, of which
 * only the final activeId is compared. The rest cover notifications, clearing and the app
 * lifecycle.
 */
import { AppLifecycleSource } from '@league/platform';
import { FeedVideoManager } from './FeedVideoManager';

/**
 * A pair is a visibility report; each word stands for one call on the manager.
 */
type Step = readonly [key: string, fraction: number] | 'suspend' | 'resume' | 'moving' | 'rest';

function managerAfter(steps: readonly Step[]): FeedVideoManager {
  // Each manager gets its own lifecycle source instead of the shared default, so cases cannot
  // suspend one another.
  const manager = new FeedVideoManager(new AppLifecycleSource({ document: null }));
  for (const step of steps) {
    if (step === 'suspend') manager.suspend();
    else if (step === 'resume') manager.resume();
    else if (step === 'moving' || step === 'rest') manager.setListMoving(step === 'moving');
    else manager.updateVisibility(step[0], step[1]);
  }
  return manager;
}

describe('the choice of the feed video that plays', () => {
  // Ties follow the insertion order of a Map: setting a known key again keeps its place, so a wins
  // at 0.6 each, but a report of 0 deletes it and the next one puts it behind b. While the list
  // moves, a choice other than the active video becomes undefined: with a playing at 0.8, b at 0.9
  // stops a without starting b.
  it.each<[string, readonly Step[], string | undefined]>([
    ['the most visible at half or more', [['a', 0.6], ['b', 0.9]], 'b'],
    ['a tie goes to the key reported first', [['a', 0.6], ['b', 0.6]], 'a'],
    ['a key that updates keeps its place in a tie', [['a', 0.3], ['b', 0.6], ['a', 0.6]], 'a'],
    ['a key removed and reported again goes to the end', [['a', 0.6], ['a', 0], ['b', 0.6], ['a', 0.6]], 'b'],
    ['at 0.49 nothing plays', [['a', 0.7], ['a', 0.49]], undefined],
    ['at exactly 0.5 it plays', [['a', 0.5]], 'a'],
    ['a report while suspended decides nothing', ['suspend', ['a', 0.8]], undefined],
    ['resuming decides with what was reported meanwhile', ['suspend', ['a', 0.8], 'resume'], 'a'],
    ['suspending keeps the active video', [['a', 0.8], 'suspend', ['a', 0], ['b', 0.9]], 'a'],
    ['no video starts while the list moves', ['moving', ['a', 0.8]], undefined],
    ['the playing one keeps on while the list moves', [['a', 0.8], 'moving', ['a', 0.6]], 'a'],
    ['the playing one stops when passed while the list moves', [['a', 0.8], 'moving', ['b', 0.9]], undefined],
    ['at rest the most visible starts', [['a', 0.8], 'moving', ['b', 0.9], ['a', 0.2], 'rest'], 'b'],
    ['coming to rest while suspended decides nothing', ['moving', ['a', 0.8], 'suspend', 'rest'], undefined],
  ])('%s', (_case, steps, active) => {
    expect(managerAfter(steps).activeId).toBe(active);
  });

  it('tells its listeners only when the choice, the pause or the sound changes', () => {
    const manager = managerAfter([]);
    const told = vi.fn();
    manager.addListener(told);
    manager.updateVisibility('a', 0.6);
    manager.updateVisibility('a', 0.7);
    manager.suspend();
    manager.suspend();
    manager.resume();
    manager.toggleMute();
    // The four are the first report, the first suspend, the resume and the mute toggle. The report
    // of 0.7 and the repeated suspend change nothing, and the choice made on resuming is still a.
    expect(told).toHaveBeenCalledTimes(4);
    expect(manager.muted).toBe(false);
  });

  it('clearing forgets the reports but keeps the sound choice', () => {
    const manager = managerAfter([['a', 0.9]]);
    manager.toggleMute();
    manager.clear();
    expect([manager.activeId, manager.muted]).toEqual([undefined, false]);
    // With the 0.9 of a forgotten, 0.2 is the largest share and stays under the half needed to
    // play.
    manager.updateVisibility('b', 0.2);
    expect(manager.activeId).toBeUndefined();
  });

  it('follows the app to the background and back, and lets the lifecycle go with it', () => {
    const lifecycle = new AppLifecycleSource({ document: null });
    const manager = new FeedVideoManager(lifecycle);
    manager.updateVisibility('a', 0.9);
    lifecycle.handleHostLifecycle('paused');
    expect(manager.suspended).toBe(true);
    lifecycle.handleHostLifecycle('resumed');
    expect([manager.suspended, manager.activeId]).toEqual([false, 'a']);
    manager.dispose();
    lifecycle.handleHostLifecycle('paused');
    // Dispose removed the manager as an observer, so this second pause no longer reaches it.
    expect(manager.suspended).toBe(false);
  });
});
