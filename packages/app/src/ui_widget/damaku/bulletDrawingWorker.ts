import { BulletDrawing, channelTasks, handBackToPage } from './bulletDrawing';
import type { BulletDrawingMessage } from './bulletDrawingMessages';

const drawing = new BulletDrawing(channelTasks(), handBackToPage);
self.onmessage = (event: MessageEvent<BulletDrawingMessage>) => drawing.receive(event.data);
