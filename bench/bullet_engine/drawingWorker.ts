import {
  BulletDrawing,
  channelTasks,
  handBackToPage,
} from '../../packages/app/src/ui_widget/damaku/bulletDrawing';
import type { BulletDrawingMessage } from '../../packages/app/src/ui_widget/damaku/bulletDrawingMessages';
import { countCopies } from './countedCopies';

// The engine's drawing worker, with each drawn frame's time taken up to the end of its raster,
// forced at once by reading a pixel back, so a frame is timed as shown and none goes unrastered;
// before that, the drawing calls alone, the bullets it copied and the bullets it was sent.
let frameTimes: number[] = [];
let scriptTimes: number[] = [];
let frameStamps: number[] = [];
let drawnCounts: number[] = [];
let sentCounts: number[] = [];
const copies = countCopies(OffscreenCanvasRenderingContext2D.prototype);
const channel = new MessageChannel();
let frameStart = 0;
channel.port1.onmessage = () => frameTimes.push(performance.now() - frameStart);

let target: OffscreenCanvasRenderingContext2D | null = null;
let sent = 0;
const tasks = channelTasks();
const drawing = new BulletDrawing(
  (callback) =>
    tasks(() => {
      frameStart = performance.now();
      frameStamps.push(frameStart);
      sentCounts.push(sent);
      copies.take();
      callback();
      scriptTimes.push(performance.now() - frameStart);
      drawnCounts.push(copies.take());
      target?.getImageData(0, 0, 1, 1);
      channel.port2.postMessage(null);
    }),
  handBackToPage,
);

self.onmessage = (event: MessageEvent<BulletDrawingMessage | { kind: 'figures' }>) => {
  const message = event.data;
  if (message.kind === 'attach') target = message.canvas.getContext('2d');
  if (message.kind === 'frame') sent = message.count;
  if (message.kind !== 'figures') {
    drawing.receive(message);
    return;
  }
  self.postMessage({ kind: 'figures', frameTimes, scriptTimes, frameStamps, drawnCounts, sentCounts });
  frameTimes = [];
  scriptTimes = [];
  frameStamps = [];
  drawnCounts = [];
  sentCounts = [];
};
