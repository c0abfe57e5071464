import type { ServerBindings } from '../ServerBindings';

/** Tells the Node adapter that nothing is left to write. */
const alreadySentHeader = 'x-hono-already-sent';

/** Destroys the request's socket, so the client sees the connection fail without an answer. */
export function dropConnection(bindings: ServerBindings | undefined): Response {
  const socket = bindings?.incoming.socket;
  if (socket === undefined) throw new Error('dropping a connection needs the Node server');
  socket.destroy();
  return new Response(null, { headers: { [alreadySentHeader]: 'true' } });
}
