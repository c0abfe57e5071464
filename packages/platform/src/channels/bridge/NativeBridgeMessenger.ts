import { decodeJson } from '../../json';
import { ChannelHandlers } from '../ChannelHandlers';
import { exceptionOf, failureOf, handlerFailedCode } from '../ChannelFailure';
import type { ChannelValue } from '../ChannelValue';
import type { MethodCallHandler, PlatformMessenger } from '../PlatformMessenger';
import {
  type BridgeCall,
  type BridgeEnvelope,
  type BridgeId,
  readEnvelope,
  writeCall,
  writeError,
  writeResult,
} from './BridgeEnvelope';
import type { BridgeTransport } from './BridgeTransport';
import { widgetsDiagnostics } from '../../widgets/WidgetsDiagnostics';

interface PendingCall {
  readonly channel: string;
  readonly method: string;
  readonly resolve: (answer: ChannelValue) => void;
  readonly reject: (error: unknown) => void;
}

export interface NativeBridgeMessengerOptions {
  /** Told of texts from the host that are no envelope; by default they go to the widgets diagnostics. */
  readonly onProtocolError?: (problem: string) => void;
}

function reportToDiagnostics(problem: string): void {
  widgetsDiagnostics().warn(`host bridge: ${problem}`);
}

/**
 * The messenger inside a native host's WebView: JSON envelopes over the bridge. Calls wait for
 * their reply as long as it takes (a login or a payment waits for the user); a host without a
 * handler answers at once with "notImplemented".
 */
export class NativeBridgeMessenger implements PlatformMessenger {
  readonly #transport: BridgeTransport;
  readonly #handlers = new ChannelHandlers();
  readonly #pending = new Map<BridgeId, PendingCall>();
  readonly #onProtocolError: (problem: string) => void;
  readonly #stopListening: () => void;
  #lastId = 0;
  #disposed = false;

  constructor(transport: BridgeTransport, options: NativeBridgeMessengerOptions = {}) {
    this.#transport = transport;
    this.#onProtocolError = options.onProtocolError ?? reportToDiagnostics;
    this.#stopListening = transport.listen((text) => this.#receive(text));
  }

  send(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    if (this.#disposed) return Promise.reject(new Error('The host bridge is closed'));
    return new Promise((resolve, reject) => {
      this.#lastId += 1;
      const id = this.#lastId;
      // Written first: a value the bridge cannot carry fails the call before anything is sent.
      const text = writeCall(id, channel, method, args);
      this.#pending.set(id, { channel, method, resolve, reject });
      try {
        this.#transport.post(text);
      } catch (error) {
        this.#pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    this.#handlers.set(channel, handler);
  }

  /** Stops listening to the host; calls still waiting fail. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#stopListening();
    const waiting = [...this.#pending.values()];
    this.#pending.clear();
    for (const call of waiting) call.reject(new Error('The host bridge was closed'));
  }

  #receive(text: string): void {
    const envelope = this.#envelopeOf(text);
    if (envelope === null) return;
    if (envelope.kind === 'call') {
      void this.#answer(envelope);
      return;
    }
    const call = this.#pending.get(envelope.id);
    if (call === undefined) {
      this.#onProtocolError(`a reply to no waiting call (id ${String(envelope.id)})`);
      return;
    }
    this.#pending.delete(envelope.id);
    if (envelope.kind === 'result') call.resolve(envelope.result);
    else call.reject(exceptionOf(envelope.failure, call.channel, call.method));
  }

  #envelopeOf(text: string): BridgeEnvelope | null {
    try {
      const envelope = readEnvelope(decodeJson(text));
      if (envelope === null) this.#onProtocolError('a message that is no envelope');
      return envelope;
    } catch (error) {
      this.#onProtocolError(error instanceof Error ? error.message : String(error));
      return null;
    }
  }

  async #answer(call: BridgeCall): Promise<void> {
    let reply: string;
    try {
      const result = await this.#handlers.answer(call.channel, call.method, call.args);
      reply = this.#resultText(call, result);
    } catch (error) {
      reply = writeError(call.id, failureOf(error));
    }
    if (!this.#disposed) this.#transport.post(reply);
  }

  /** An answer the bridge cannot carry is reported to the host as the handler's failure. */
  #resultText(call: BridgeCall, result: ChannelValue): string {
    try {
      return writeResult(call.id, result);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      return writeError(call.id, { code: handlerFailedCode, message, details: null });
    }
  }
}
