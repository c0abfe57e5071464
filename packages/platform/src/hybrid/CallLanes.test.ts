// @vitest-environment node
import { CallLanes } from './CallLanes';

describe('CallLanes', () => {
  // The second p1 task waits forever behind the first, while p2 goes on after its failed task.
  it('keeps the order within a lane, lets other lanes pass a task that never ends', async () => {
    const lanes = new CallLanes();
    const done: string[] = [];
    const never = new Promise<void>(() => undefined);
    void lanes.run('p1', () => never);
    void lanes.run('p1', () => done.push('p1 show'));
    const failing = lanes.run('p2', () => Promise.reject(new Error('no page')));
    const after = lanes.run('p2', () => done.push('p2 show'));
    const other = lanes.run('events', () => done.push('event'));
    await expect(failing).rejects.toThrow('no page');
    await Promise.all([after, other]);
    // Sorted because the order between lanes is not part of the check.
    expect(done.sort()).toEqual(['event', 'p2 show']);
    // Settled lanes remove themselves, so only the blocked p1 is still counted.
    expect(lanes.busyLanes).toBe(1);
  });
});
