/*
 * Defines the columns the players tables can show and the column item that carries one into the
 * table widget. Each column is a single shared instance, which the row builders use as a map key
 * or a switch case, so columns match by identity and not by title. Two ordered lists choose what
 * each sub-tab shows; a table model wraps its list in QIRTeamPlayerColumn items. When a cell is
 * drawn, the item's member is handed to the row, which answers with the text.
 */
import { ColumnItem } from '../../../ui_widget/table/ColumnItem';

/** The players tables' columns, each with its title and width. */
export class QIRTeamPlayerColumnType {
  /**
   * Private, so that the members below stay the sole instances: a copy with equal fields would
   * miss in the row builders' maps and give an empty cell.
   */
  private constructor(
    readonly name: string,
    readonly title: string,
    readonly width: number,
  ) {}

  /**
   * Holds a pair of counts: 5 started of 30 played shows "5/30", an unknown start count gives
   * "/30", and with both unknown the cell is empty.
   */
  static readonly gamesStarted = new QIRTeamPlayerColumnType('gamesStarted', '首发/出场', 80);
  static readonly mins = new QIRTeamPlayerColumnType('mins', '分钟', 60);
  static readonly points = new QIRTeamPlayerColumnType('points', '得分', 60);
  static readonly rebs = new QIRTeamPlayerColumnType('rebs', '篮板', 60);
  /**
   * Both row builders fill this one, but the roster's list below leaves it out, so the roster
   * table has no such column.
   */
  static readonly assists = new QIRTeamPlayerColumnType('assists', '助攻', 60);
  static readonly fgpctStr = new QIRTeamPlayerColumnType('fgpctStr', '投篮命中率', 80);
  static readonly tppctStr = new QIRTeamPlayerColumnType('tppctStr', '三分命中率', 80);
  static readonly ftpctStr = new QIRTeamPlayerColumnType('ftpctStr', '罚球命中率', 80);
  static readonly offrebs = new QIRTeamPlayerColumnType('offrebs', '进攻篮板', 70);
  static readonly defrebs = new QIRTeamPlayerColumnType('defrebs', '防守篮板', 70);
  static readonly steals = new QIRTeamPlayerColumnType('steals', '抢断', 60);
  static readonly blocks = new QIRTeamPlayerColumnType('blocks', '盖帽', 60);
  static readonly turnovers = new QIRTeamPlayerColumnType('turnovers', '失误', 60);
  static readonly fouls = new QIRTeamPlayerColumnType('fouls', '个人犯规', 70);
  /**
   * From here on the columns belong to the roster; a statistics row answers each of them with an
   * empty text.
   */
  static readonly position = new QIRTeamPlayerColumnType('position', '位置', 80);
  static readonly height = new QIRTeamPlayerColumnType('height', '身高', 60);
  static readonly weight = new QIRTeamPlayerColumnType('weight', '体重', 60);
  static readonly jerseyNo = new QIRTeamPlayerColumnType('jerseyNo', '球衣号码', 80);
  static readonly birthDay = new QIRTeamPlayerColumnType('birthDay', '生日', 100);
  static readonly experience = new QIRTeamPlayerColumnType('experience', '经验', 60);
  static readonly beforeQIR = new QIRTeamPlayerColumnType('beforeQIR', '进入QIR之前', 120);
  static readonly nationality = new QIRTeamPlayerColumnType('nationality', '国籍', 100);

  /** The statistics sub-tab's 14 columns. */
  static readonly playerLinUpDataTypes: readonly QIRTeamPlayerColumnType[] = [
    QIRTeamPlayerColumnType.gamesStarted,
    QIRTeamPlayerColumnType.mins,
    QIRTeamPlayerColumnType.points,
    QIRTeamPlayerColumnType.rebs,
    QIRTeamPlayerColumnType.assists,
    QIRTeamPlayerColumnType.fgpctStr,
    QIRTeamPlayerColumnType.tppctStr,
    QIRTeamPlayerColumnType.ftpctStr,
    QIRTeamPlayerColumnType.offrebs,
    QIRTeamPlayerColumnType.defrebs,
    QIRTeamPlayerColumnType.steals,
    QIRTeamPlayerColumnType.blocks,
    QIRTeamPlayerColumnType.turnovers,
    QIRTeamPlayerColumnType.fouls,
  ];

  /** The roster sub-tab's 8 columns. */
  static readonly playerBaseDataTypes: readonly QIRTeamPlayerColumnType[] = [
    QIRTeamPlayerColumnType.jerseyNo,
    QIRTeamPlayerColumnType.position,
    QIRTeamPlayerColumnType.height,
    QIRTeamPlayerColumnType.weight,
    QIRTeamPlayerColumnType.birthDay,
    QIRTeamPlayerColumnType.experience,
    QIRTeamPlayerColumnType.beforeQIR,
    QIRTeamPlayerColumnType.nationality,
  ];
}

/** A players table column that knows its member. */
export class QIRTeamPlayerColumn extends ColumnItem {
  /**
   * The table hands its row builder plain ColumnItems; keeping the member here lets the builder
   * get back from an item to the column to ask for.
   */
  constructor(readonly type: QIRTeamPlayerColumnType) {
    super(type.title, type.width, type.name);
  }
}
