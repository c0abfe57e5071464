import { BulletDrawing, drawingTasks } from './bulletDrawing';
import type { BulletDrawingMessage } from './bulletDrawingMessages';

const drawing = new BulletDrawing(drawingTasks());
self.onmessage = (event: MessageEvent<BulletDrawingMessage>) => drawing.receive(event.data);
