/** A member of one of the app's enumerations: a constant compared by identity whose text form
 * is the enumeration's name, a point and the member's name. */
export abstract class EnumMember {
  protected constructor(
    private readonly enumName: string,
    readonly name: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}
