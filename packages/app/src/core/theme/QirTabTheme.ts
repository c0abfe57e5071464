/** The four colours of a tab bar or a row of chips. */
export class QirTabTheme {
  constructor(
    readonly selectedBg: number,
    /** Also the bar behind the tabs, where a view draws one. */
    readonly unselectedBg: number,
    readonly selectedLabelColor: number,
    readonly unselectedLabelColor: number,
  ) {}
}
