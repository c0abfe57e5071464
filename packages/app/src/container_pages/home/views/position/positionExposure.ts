import type { SectionFeed } from '../../models/SectionFeed';

export function positionLabel(item: SectionFeed): string {
  return item.tabName ?? item.title ?? '';
}

/** An item's identity in the strip: its index, id, link, label and place. */
export function positionIdentity(item: SectionFeed, index: number): string {
  return [item.tabIndex, item.id, item.tabSchema, positionLabel(item), index]
    .map((part) => (part === undefined ? '' : String(part)))
    .join('_');
}

/**
 * Which strip items count as seen: an item at least half visible is reported once per
 * appearance; falling below half, or the page coming back, arms it again.
 */
export class PositionExposure {
  readonly #fractions = new Map<string, number>();
  readonly #disarmed = new Set<string>();

  /** True when this change of `identity`'s visible fraction is a new exposure. */
  seen(identity: string, fraction: number): boolean {
    this.#fractions.set(identity, fraction);
    if (fraction < 0.5) {
      this.#disarmed.delete(identity);
      return false;
    }
    if (this.#disarmed.has(identity)) return false;
    this.#disarmed.add(identity);
    return true;
  }

  /** Arms every item again and gives those at least half visible, to report now. */
  rearm(identities: readonly string[]): string[] {
    this.#disarmed.clear();
    return identities.filter((identity) => this.seen(identity, this.#fractions.get(identity) ?? 0));
  }
}
