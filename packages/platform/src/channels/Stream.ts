/** Ends one listening; cancelling twice does nothing. Whoever listened owns it and cancels it. */
export interface Subscription {
  cancel(): void;
}

export interface StreamHandlers {
  readonly onError?: (error: unknown) => void;
  /** The stream ended; no further value comes. */
  readonly onDone?: () => void;
}

/** A source of values over time that any number of listeners may follow. */
export interface Stream<T> {
  listen(onData: (value: T) => void, handlers?: StreamHandlers): Subscription;
}
