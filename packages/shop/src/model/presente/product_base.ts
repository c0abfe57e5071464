/** What product lists and grids hold: a catalogue product or a points-mall product. */
export abstract class ProductBase {}
