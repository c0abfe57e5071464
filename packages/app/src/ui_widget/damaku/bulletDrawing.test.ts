import { BulletDrawing } from './bulletDrawing';
import type { BulletFrameMessage } from './bulletDrawingMessages';
import { sampleLook } from './engineFixture.testing';
import { type Drawn, recordingOffscreenCanvases } from './recordingContext.testing';

afterEach(() => vi.unstubAllGlobals());

function frameOf(looks: BulletFrameMessage['looks'], placed: number[]): BulletFrameMessage {
  return {
    kind: 'frame',
    width: 300,
    height: 100,
    pixelRatio: 1,
    looks,
    placed: Float64Array.from(placed),
    count: placed.length / 3,
  };
}

describe('the drawing worker', () => {
  it("makes a frame's new pictures before its first copy, and copies every bullet on the area", () => {
    const drawn: Drawn[] = [];
    recordingOffscreenCanvases(drawn);
    const tasks: (() => void)[] = [];
    const drawing = new BulletDrawing((task) => tasks.push(task));
    drawing.receive({ kind: 'attach', canvas: new OffscreenCanvas(300, 100) });
    const frames: { frame: BulletFrameMessage; made: string[] }[] = [
      {
        frame: frameOf(
          [
            [1, sampleLook],
            [2, { ...sampleLook, text: '绝杀' }],
          ],
          [1, 10, 0, 2, 60, 20],
        ),
        made: ['好球', '绝杀'],
      },
      // The first keeps its picture, the second has gone, and one beyond the right edge waits.
      {
        frame: frameOf(
          [
            [3, { ...sampleLook, text: '三分' }],
            [4, sampleLook],
          ],
          [1, 12, 0, 3, 90, 40, 4, 300, 60],
        ),
        made: ['三分'],
      },
    ];
    for (const { frame, made } of frames) {
      drawn.length = 0;
      drawing.receive(frame);
      for (const task of tasks.splice(0)) task();
      const firstCopy = drawn.findIndex((d) => d.op === 'copy');
      const before = drawn.slice(0, firstCopy).filter((d) => d.op === 'fill');
      expect(before.map((d) => d.text)).toEqual(made);
      expect(drawn.slice(firstCopy).map((d) => d.op)).toEqual(['copy', 'copy']);
    }
  });
});
