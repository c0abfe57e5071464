import { LetterAnchorPoint } from './LetterAnchorPoint';

/** The letter headers' offsets in a list of fixed-height rows, so a jump to a letter needs no measuring. */
export class ListAnchorOffsetProvider {
  anchorPoints: LetterAnchorPoint[] = [];

  constructor(
    readonly itemExtent: number,
    readonly letterExtent: number,
    readonly baseOffset: number,
  ) {}

  clear(): void {
    this.anchorPoints = [];
  }

  /** `playerIndex` players and the headers already added lie above the new header. */
  addLetterAnchorPoint(letter: string, playerIndex: number): void {
    this.anchorPoints.push(new LetterAnchorPoint(letter, this.calculateAnchorOffset(playerIndex, this.anchorPoints.length)));
  }

  calculateAnchorOffset(playerIndex: number, letterCount: number): number {
    return playerIndex * this.itemExtent + letterCount * this.letterExtent + this.baseOffset;
  }
}
