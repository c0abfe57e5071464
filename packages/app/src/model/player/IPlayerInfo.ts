/** The player getters that the list item and the detail both offer. */
export interface IPlayerInfo {
  readonly playerId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly teamName: string;
  readonly jerseyNo: string;
  readonly position: string;
  readonly height: string;
  readonly weight: string;
  readonly country: string;
  /** Years in the league. */
  readonly experience: string;
}
