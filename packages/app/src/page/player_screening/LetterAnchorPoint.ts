/** A row a list can be told to scroll to. */
export abstract class ScrollToIndexBaseObject {}

/** Where a letter's header rests at the top of the list: its row's top plus the list's base offset. */
export class LetterAnchorPoint extends ScrollToIndexBaseObject {
  constructor(
    readonly letter: string,
    readonly offset: number,
  ) {
    super();
  }
}
