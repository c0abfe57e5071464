import type { HttpCall, HttpReply, HttpTransport } from './HttpCall';
import { HttpFailure } from './HttpFailure';

/** Changes a call before it is sent; hooks run in the order given. */
export type RequestHook = (call: HttpCall) => HttpCall;

/** Sends calls through its hooks; an answer outside 200 to 299 fails as `HttpFailure`. */
export class HttpClient {
  constructor(
    private readonly hooks: readonly RequestHook[],
    private readonly transport: HttpTransport,
  ) {}

  async request(call: HttpCall): Promise<HttpReply> {
    const ready = this.hooks.reduce((next, hook) => hook(next), call);
    const reply = await this.transport(ready);
    if (reply.status < 200 || reply.status > 299) throw HttpFailure.status(reply);
    return reply;
  }
}
