import { decodeJson } from '../../json';
import { systemTimers, type TimerHandle, type Timers } from '../../time';
import { ChannelHandlers } from '../ChannelHandlers';
import { badArgumentsCode, exceptionOf, failureOf, handlerFailedCode } from '../ChannelFailure';
import type { ChannelValue } from '../ChannelValue';
import type { MethodCallHandler, PlatformMessenger } from '../PlatformMessenger';
import { PlatformException } from '../PlatformException';
import {
  type BridgeCall,
  type BridgeCallWithoutId,
  type BridgeEnvelope,
  callWithoutIdMessage,
  type BridgeId,
  readEnvelope,
  unreadableEnvelopeOf,
  writeCall,
  writeError,
  writeResult,
} from './BridgeEnvelope';
import type { BridgeTransport } from './BridgeTransport';
import { defaultBridgeCallTimeoutMs, waitsForPerson } from './personWaitingCalls';
import { widgetsDiagnostics } from '../../widgets/WidgetsDiagnostics';

interface PendingCall {
  readonly channel: string;
  readonly method: string;
  readonly resolve: (answer: ChannelValue) => void;
  readonly reject: (error: unknown) => void;
  /** None for a call that waits for a person. */
  readonly timeout: TimerHandle | null;
}

/** The code a call fails with when the host has not answered it in time. */
export const timeoutCode = 'timeout';

export interface NativeBridgeMessengerOptions {
  /** Told of texts from the host that are no envelope; by default they go to the widgets diagnostics. */
  readonly onProtocolError?: (problem: string) => void;
  /** How long a call may wait for its reply, unless it waits for a person; 30 seconds by default. */
  readonly timeoutMs?: number;
  readonly timers?: Timers;
}

function kindOf(message: unknown): string {
  if (message === null) return 'null';
  return Array.isArray(message)
    ? 'a list'
    : typeof message === 'object'
      ? 'an object'
      : typeof message;
}

function reportToDiagnostics(problem: string): void {
  widgetsDiagnostics().warn(`host bridge: ${problem}`);
}

/**
 * The messenger inside a native host's WebView: JSON envelopes over the bridge. A call that
 * gets no reply in time fails with the code "timeout", except a call that waits for a person
 * (a login or a payment), which waits as long as it takes; a host without a handler answers at
 * once with "notImplemented".
 */
export class NativeBridgeMessenger implements PlatformMessenger {
  readonly #transport: BridgeTransport;
  readonly #handlers = new ChannelHandlers();
  readonly #pending = new Map<BridgeId, PendingCall>();
  readonly #onProtocolError: (problem: string) => void;
  readonly #stopListening: () => void;
  readonly #timeoutMs: number;
  readonly #timers: Timers;
  /** Calls given up on: their late reply is expected and dropped. */
  readonly #timedOut = new Set<BridgeId>();
  #lastId = 0;
  #disposed = false;

  constructor(transport: BridgeTransport, options: NativeBridgeMessengerOptions = {}) {
    this.#transport = transport;
    this.#onProtocolError = options.onProtocolError ?? reportToDiagnostics;
    this.#timeoutMs = options.timeoutMs ?? defaultBridgeCallTimeoutMs;
    this.#timers = options.timers ?? systemTimers;
    this.#stopListening = transport.listen((message) => {
      if (typeof message === 'string') this.#receive(message);
      else
        this.#onProtocolError(
          `an envelope that is no JSON text (${kindOf(message)}): send it as one string`,
        );
    });
  }

  send(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    if (this.#disposed) return Promise.reject(new Error('The host bridge is closed'));
    return new Promise((resolve, reject) => {
      this.#lastId += 1;
      const id = this.#lastId;
      // Written first: a value the bridge cannot carry fails the call before anything is sent.
      const text = writeCall(id, channel, method, args);
      const timeout = waitsForPerson(channel, method, args)
        ? null
        : this.#timers.setTimeout(() => this.#giveUp(id), this.#timeoutMs);
      this.#pending.set(id, { channel, method, resolve, reject, timeout });
      try {
        this.#transport.post(text);
      } catch (error) {
        this.#take(id);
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
    const waiting = [...this.#pending.keys()].map((id) => this.#take(id));
    for (const call of waiting) call?.reject(new Error('The host bridge was closed'));
  }

  /** The waiting call of `id`, no longer waiting. */
  #take(id: BridgeId): PendingCall | null {
    const call = this.#pending.get(id);
    if (call === undefined) return null;
    this.#pending.delete(id);
    call.timeout?.cancel();
    return call;
  }

  #giveUp(id: BridgeId): void {
    const call = this.#take(id);
    if (call === null) return;
    this.#timedOut.add(id);
    const message = `${call.channel}.${call.method} had no answer within ${this.#timeoutMs} ms`;
    call.reject(new PlatformException(timeoutCode, message));
  }

  #receive(text: string): void {
    const envelope = this.#envelopeOf(text);
    if (envelope === null) return;
    if (envelope.kind === 'call') {
      void this.#answer(envelope);
      return;
    }
    if (envelope.kind === 'callWithoutId') {
      this.#answerCallWithoutId(envelope);
      return;
    }
    const call = this.#take(envelope.id);
    if (call === null) {
      this.#noWaitingCall(envelope.id);
      return;
    }
    if (envelope.kind === 'result') call.resolve(envelope.result);
    else call.reject(exceptionOf(envelope.failure, call.channel, call.method));
  }

  #noWaitingCall(id: BridgeId): void {
    if (this.#timedOut.delete(id)) {
      widgetsDiagnostics().warn(`host bridge: a reply after the time-out (id ${String(id)})`);
      return;
    }
    this.#onProtocolError(`a reply to no waiting call (id ${String(id)})`);
  }

  #envelopeOf(text: string): BridgeEnvelope | null {
    try {
      const envelope = readEnvelope(decodeJson(text));
      if (envelope === null) this.#onProtocolError('a message that is no envelope');
      return envelope;
    } catch (error) {
      const problem = error instanceof Error ? error.message : String(error);
      this.#onProtocolError(problem);
      this.#settleUnreadable(text, problem);
      return null;
    }
  }

  /** Every call gets its one reply; without an id of its own, it goes out under a null id. */
  #answerCallWithoutId(call: BridgeCallWithoutId): void {
    this.#onProtocolError(`${callWithoutIdMessage} (${call.channel}.${call.method})`);
    const failure = { code: badArgumentsCode, message: callWithoutIdMessage, details: null };
    if (!this.#disposed) this.#transport.post(writeError(null, failure));
  }

  /** Every call gets its one reply, also one whose values cannot be read. */
  #settleUnreadable(text: string, problem: string): void {
    const unreadable = unreadableEnvelopeOf(text);
    if (unreadable === null) return;
    const failure = { code: badArgumentsCode, message: problem, details: null };
    if (unreadable.kind === 'call') {
      if (!this.#disposed) this.#transport.post(writeError(unreadable.id, failure));
      return;
    }
    const call = this.#take(unreadable.id);
    call?.reject(exceptionOf(failure, call.channel, call.method));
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
