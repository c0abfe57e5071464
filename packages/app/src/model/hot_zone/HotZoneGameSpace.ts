/** One choice of the split picker; two choices are the same when their `type` is. */
export class HotZoneGameSpace {
  constructor(
    readonly label: string,
    readonly type: string,
    readonly splitTypeId: number | undefined,
  ) {}

  copy(): HotZoneGameSpace {
    return new HotZoneGameSpace(this.label, this.type, this.splitTypeId);
  }

  sameChoice(other: HotZoneGameSpace): boolean {
    return this.type === other.type;
  }
}
