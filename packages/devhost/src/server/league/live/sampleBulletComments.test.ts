// @vitest-environment node
import { sampleBulletComments } from './sampleBulletComments';

describe('the sample bullet list', () => {
  it('has thousands of comments in time order over the clip, some sharing a millisecond', () => {
    const comments = sampleBulletComments();
    expect(comments.length).toBeGreaterThanOrEqual(2000);
    const times = comments.map((comment) => comment.time);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(Math.max(...times)).toBeLessThan(40000);
    expect(new Set(times).size).toBeLessThan(times.length);
    expect(sampleBulletComments()).toEqual(comments);
  });
});
