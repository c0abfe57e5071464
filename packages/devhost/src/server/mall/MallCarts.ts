/**
 * Keeps one list of lines per member, created on first use and handed out live, so callers that
 * change a line or the list change the cart itself.
 */
export interface CartLine {
  readonly lineId: string;
  readonly skuCode: string;
  quantity: number;
  selected: boolean;
  updateTime: string;
}

/** Each member's cart, kept across calls; lines in the order they were added. */
export class MallCarts {
  private readonly carts = new Map<string, CartLine[]>();
  private nextLine = 1;

  of(member: string): CartLine[] {
    let lines = this.carts.get(member);
    if (lines === undefined) {
      lines = [];
      this.carts.set(member, lines);
    }
    return lines;
  }

  add(member: string, skuCode: string, quantity: number): void {
    const lines = this.of(member);
    const line = lines.find((each) => each.skuCode === skuCode);
    const updateTime = new Date().toISOString();
    if (line !== undefined) {
      // A SKU has one line at most: adding 2 and then 3 gives a quantity of 5 under the same line
      // id.
      line.quantity += quantity;
      line.updateTime = updateTime;
      return;
    }
    lines.push({ lineId: `line-${this.nextLine}`, skuCode, quantity, selected: true, updateTime });
    this.nextLine += 1;
  }

  remove(member: string, lineIds: readonly string[]): void {
    const lines = this.of(member);
    const kept = lines.filter((line) => !lineIds.includes(line.lineId));
    // Emptied and refilled in place, because callers may hold the array from `of`.
    lines.splice(0, lines.length, ...kept);
  }

  clear(): void {
    // The line counter runs on, so ids are not reused.
    this.carts.clear();
  }
}
