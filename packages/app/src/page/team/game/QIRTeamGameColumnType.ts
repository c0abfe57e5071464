/*
 * Lists the games table's body columns with title and width, and wraps a member as a table column.
 */
import { ColumnItem } from '../../../ui_widget/table/ColumnItem';

/** The body columns of the games table, in their order on screen. */
export class QIRTeamGameColumnType {
  /**
   * Private, so the five static members are the whole set and can be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly title: string,
    readonly width: number,
  ) {}

  static readonly emptyFill = new QIRTeamGameColumnType('emptyFill', '', 25);
  static readonly awayTeamLogo = new QIRTeamGameColumnType('awayTeamLogo', '客队', 35);
  static readonly compareScore = new QIRTeamGameColumnType('compareScore', '比分', 90);
  static readonly homeTeamLogo = new QIRTeamGameColumnType('homeTeamLogo', '主队', 35);
  static readonly location = new QIRTeamGameColumnType('location', '地点', 150);

  /**
   * This order sets the columns from left to right; the widths add up to 25 + 35 + 90 + 35 + 150 =
   * 335.
   */
  static readonly values: readonly QIRTeamGameColumnType[] = [
    QIRTeamGameColumnType.emptyFill,
    QIRTeamGameColumnType.awayTeamLogo,
    QIRTeamGameColumnType.compareScore,
    QIRTeamGameColumnType.homeTeamLogo,
    QIRTeamGameColumnType.location,
  ];
}

/** A games table column that knows its member. */
export class QIRTeamGameColumn extends ColumnItem {
  /**
   * Keeps the member, so code handed this column can choose a cell by type.
   */
  constructor(readonly type: QIRTeamGameColumnType) {
    super(type.title, type.width, type.name);
  }
}
