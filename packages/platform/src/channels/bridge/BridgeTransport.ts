/** Moves envelope texts between the module and the native side of the WebView. */
export interface BridgeTransport {
  post(text: string): void;
  /** Starts handing what the host sends, meant to be envelope texts, to `receive`; returns the stop. */
  listen(receive: (message: unknown) => void): () => void;
}
