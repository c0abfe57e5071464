/** Moves envelope texts between the module and the native side of the WebView. */
export interface BridgeTransport {
  post(text: string): void;
  /** Starts handing the host's texts to `receive`; returns the stop. */
  listen(receive: (text: string) => void): () => void;
}
