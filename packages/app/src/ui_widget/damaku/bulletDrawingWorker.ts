import { BulletDrawing, channelTasks } from './bulletDrawing';
import type { BulletDrawingMessage } from './bulletDrawingMessages';

const drawing = new BulletDrawing(channelTasks());
self.onmessage = (event: MessageEvent<BulletDrawingMessage>) => drawing.receive(event.data);
