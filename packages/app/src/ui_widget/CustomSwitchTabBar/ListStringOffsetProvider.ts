import { ItemEndOffsets } from './ListScrollIndexOffsetProvider';

const widthPerCharacter = 10;
const widthPerItem = 8;

/** Offsets of text tabs from their lengths: 10 per UTF-16 unit and 8 per item. */
export class ListStringOffsetProvider extends ItemEndOffsets {
  constructor(texts: readonly string[]) {
    let total = 0;
    super(
      texts.map((text) => {
        total += text.length * widthPerCharacter + widthPerItem;
        return total;
      }),
    );
  }
}
