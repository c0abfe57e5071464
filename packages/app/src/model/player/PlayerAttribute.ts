/** One row of the player information list. */
export class PlayerAttribute {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}
}
