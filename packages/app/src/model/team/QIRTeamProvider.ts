/** The common face of a team, whichever list it comes from. */
export interface QIRTeamProvider {
  readonly teamId: number | undefined;
  readonly abbr: string | undefined;
  readonly name: string | undefined;
  readonly logo: string | undefined;
}
