/** Which kind of product an item is: a catalogue product or a points-mall product. */
export type ProductKind = 'catalogue' | 'pointsMall';

/** What product lists and grids hold: a catalogue product or a points-mall product. */
export abstract class ProductBase {
  /** Read by lists through `product_kinds`, which need neither kind's model for it; null for neither. */
  get kind(): ProductKind | null {
    return null;
  }
}
