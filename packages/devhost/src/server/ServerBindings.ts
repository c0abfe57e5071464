import type { Http2Bindings, HttpBindings } from '@hono/node-server';

/** What a handler gets of the Node request besides the fetch `Request`. */
export type ServerBindings = HttpBindings | Http2Bindings;
