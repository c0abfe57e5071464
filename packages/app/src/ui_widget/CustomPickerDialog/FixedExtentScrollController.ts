/** The wheel's controller: the item it starts on and the item it last settled on. */
export class FixedExtentScrollController {
  #selectedItem: number;

  constructor({ initialItem = 0 }: { initialItem?: number } = {}) {
    this.initialItem = initialItem;
    this.#selectedItem = initialItem;
  }

  readonly initialItem: number;

  get selectedItem(): number {
    return this.#selectedItem;
  }

  /** Written by the wheel when it settles. */
  settleOn(index: number): void {
    this.#selectedItem = index;
  }
}
