import type { JsonValue } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { bridgeCallOf, bridgeCallText, bridgeResponseText, decodePayload } from './BridgeMessage';
import { _handleBridgeCall } from './bridgeHandlers';
import { bridgeChannel } from './h5Envelope';
import type { H5BridgeSheet } from './H5BridgeSheet';
import type { H5PageMessage } from './h5PageMessage';
import type { H5PagePort } from './H5PagePort';
import { _handleJsMessage } from './sheetActions';

const tag = 'plugin#';

/** The module's side of the page's two channels: bridge calls and sheet actions. */
export class H5Bridge {
  constructor(
    private readonly sheet: H5BridgeSheet,
    private readonly page: H5PagePort,
  ) {}

  /** A message that passed the frame and origin checks. */
  receive(message: H5PageMessage): void {
    if (message.channel === bridgeChannel) {
      void this._handleBridgeMessage(message.message, message.origin);
    } else {
      _handleJsMessage(message.message, this.sheet);
    }
  }

  /** Runs the call; answers only a call with a callback id, and only to the caller's origin. */
  async _handleBridgeMessage(text: string, origin: string): Promise<void> {
    const call = bridgeCallOf(decodePayload(text));
    if (call === null) return;
    let answer: JsonValue;
    try {
      answer = await _handleBridgeCall(call.handlerName, call.data, this.sheet);
    } catch (error) {
      AppLogger.e(`H5 bridge handler ${call.handlerName}`, error);
      answer = null;
    }
    if (call.callbackId !== null && call.callbackId !== '') {
      this._sendBridgeResponse(call.callbackId, answer, origin);
    }
  }

  _sendBridgeResponse(callbackId: string, answer: JsonValue, origin: string): void {
    try {
      this.page.post(bridgeChannel, bridgeResponseText(callbackId, answer), origin);
    } catch (error) {
      AppLogger.simple(tag, `H5 answer not delivered: ${String(error)}`);
    }
  }

  /** Calls a handler the page registered; a page without it ignores the call. */
  _callJsHandler(handlerName: string): void {
    const origin = this.page.pageOrigin;
    if (origin === null) return;
    try {
      this.page.post(bridgeChannel, bridgeCallText(handlerName), origin);
    } catch (error) {
      AppLogger.simple(tag, `H5 call ${handlerName} not delivered: ${String(error)}`);
    }
  }
}
