/*
 * Defines the columns of the team data table and turns a row into cell text. Small factories bind
 * a row key to a function that reads and formats it; each column holds one such function beside
 * its title and width. Two ordered lists pick the columns for averages or totals, a table column
 * wraps one member, and a cell's text is found by calling the member's function with the row. The
 * columns hold no row data, so all tables share the same members.
 */
import { integerText, realText } from '@league/platform';
import { SeasonType } from '../../../enums/SeasonType';
import type {
  QIRTeamDataTeam,
  TeamDataIntKey,
  TeamDataRealKey,
  TeamDataTextKey,
} from '../../../model/team_data/QIRTeamData';
import { ColumnItem } from '../../../ui_widget/table/ColumnItem';

type CellText = (row: QIRTeamDataTeam) => string;

/**
 * Binds the key once and gives back a reader for any row. The check is against undefined, so a 0
 * goes through integerText like other numbers and just a missing value leaves the cell empty.
 */
const int =
  (key: TeamDataIntKey): CellText =>
  (row) => {
    const value = row.int(key);
    return value === undefined ? '' : integerText(value);
  };

/**
 * Same shape as int, but realText keeps the decimal point on whole numbers: 112 shows as '112.0'
 * and 45.25 as '45.25'.
 */
const real =
  (key: TeamDataRealKey): CellText =>
  (row) => {
    const value = row.real(key);
    return value === undefined ? '' : realText(value);
  };

/**
 * Shows the served string unchanged, so '47.5%' needs no rounding or percent sign here.
 */
const text =
  (key: TeamDataTextKey): CellText =>
  (row) =>
    row.text(key);

/**
 * Compares the codes as numbers, since the row holds an integer. Seasontype 4 finds the member
 * labelled 季后赛; 9 finds none and gives ''. A missing Seasontype is undefined, equals no number and
 * also gives ''.
 */
const seasonTypeLabel: CellText = (row) =>
  SeasonType.values.find((type) => Number(type.code) === row.int('Seasontype'))?.label ?? '';

/** The data tab's columns: title, width and the text a row shows in it. */
export class QIRTeamDataColumnType {
  /**
   * Private, so the static fields below are the whole set of members. Names differ between members
   * while titles repeat, so tell columns apart by member or name, not by title.
   */
  private constructor(
    readonly name: string,
    readonly title: string,
    readonly width: number,
    readonly valueOf: CellText,
  ) {}

  /**
   * The static fields are built as soon as the class is evaluated, so seasonTypeLabel, int, real
   * and text have to be declared above it.
   */
  static readonly seasonType = new QIRTeamDataColumnType('seasonType', '赛季类型', 80, seasonTypeLabel);
  static readonly season = new QIRTeamDataColumnType('season', '赛季', 60, int('Season'));
  static readonly games = new QIRTeamDataColumnType('games', '场数', 60, int('Games'));
  static readonly points = new QIRTeamDataColumnType('points', '得分', 60, int('Points'));
  /**
   * Has the same title as points: a table shows one of the two, and the averages-or-totals choice
   * tells the reader which.
   */
  static readonly pointspg = new QIRTeamDataColumnType('pointspg', '得分', 60, real('Pointspg'));
  static readonly assists = new QIRTeamDataColumnType('assists', '助攻', 60, int('Assists'));
  static readonly assistspg = new QIRTeamDataColumnType('assistspg', '助攻', 60, real('Assistspg'));
  static readonly rebs = new QIRTeamDataColumnType('rebs', '篮板', 60, int('Rebs'));
  static readonly rebspg = new QIRTeamDataColumnType('rebspg', '篮板', 60, real('Rebspg'));
  static readonly fgpct = new QIRTeamDataColumnType('fgpct', '投篮命中率', 80, real('Fgpct'));
  static readonly fgpctStr = new QIRTeamDataColumnType('fgpctStr', '投篮命中率', 80, text('FgpctStr'));
  static readonly fgpctpg = new QIRTeamDataColumnType('fgpctpg', '投篮命中率', 80, real('Fgpctpg'));
  static readonly fgpctpgStr = new QIRTeamDataColumnType('fgpctpgStr', '投篮命中率', 80, text('FgpctpgStr'));
  static readonly tppct = new QIRTeamDataColumnType('tppct', '三分命中率', 80, real('Tppct'));
  static readonly tppctStr = new QIRTeamDataColumnType('tppctStr', '三分命中率', 80, text('TppctStr'));
  static readonly tppctpg = new QIRTeamDataColumnType('tppctpg', '三分命中率', 80, real('Tppctpg'));
  static readonly tppctpgStr = new QIRTeamDataColumnType('tppctpgStr', '三分命中率', 80, text('TppctpgStr'));
  static readonly ftpct = new QIRTeamDataColumnType('ftpct', '罚球命中率', 80, real('Ftpct'));
  static readonly ftpctStr = new QIRTeamDataColumnType('ftpctStr', '罚球命中率', 80, text('FtpctStr'));
  static readonly ftpctpg = new QIRTeamDataColumnType('ftpctpg', '罚球命中率', 80, real('Ftpctpg'));
  static readonly ftpctpgStr = new QIRTeamDataColumnType('ftpctpgStr', '罚球命中率', 80, text('FtpctpgStr'));
  static readonly blocks = new QIRTeamDataColumnType('blocks', '盖帽', 60, int('Blocks'));
  static readonly blockspg = new QIRTeamDataColumnType('blockspg', '盖帽', 60, real('Blockspg'));
  static readonly steals = new QIRTeamDataColumnType('steals', '抢断', 60, int('Steals'));
  static readonly stealspg = new QIRTeamDataColumnType('stealspg', '抢断', 60, real('Stealspg'));
  static readonly turnovers = new QIRTeamDataColumnType('turnovers', '失误', 60, int('Turnovers'));
  static readonly turnoverspg = new QIRTeamDataColumnType('turnoverspg', '失误', 60, real('Turnoverspg'));
  static readonly fouls = new QIRTeamDataColumnType('fouls', '犯规', 60, int('Fouls'));
  static readonly foulspg = new QIRTeamDataColumnType('foulspg', '犯规', 60, real('Foulspg'));
  static readonly offrebs = new QIRTeamDataColumnType('offrebs', '进攻篮板', 80, int('Offrebs'));
  static readonly offrebspg = new QIRTeamDataColumnType('offrebspg', '进攻篮板', 80, real('Offrebspg'));
  static readonly defrebs = new QIRTeamDataColumnType('defrebs', '防守篮板', 80, int('Defrebs'));
  static readonly defrebspg = new QIRTeamDataColumnType('defrebspg', '防守篮板', 80, real('Defrebspg'));

  /** Per-game values, a new list on each call. */
  static averages(): QIRTeamDataColumnType[] {
    const t = QIRTeamDataColumnType;
    // The order here is the column order. The three percentages come from the text members, so
    // they appear as the server formatted them.
    return [t.games, t.pointspg, t.assistspg, t.rebspg, t.fgpctpgStr, t.tppctpgStr, t.ftpctpgStr, t.blockspg, t.stealspg, t.turnoverspg, t.foulspg, t.offrebspg, t.defrebspg];
  }

  /** Season totals, a new list on each call. */
  static totals(): QIRTeamDataColumnType[] {
    const t = QIRTeamDataColumnType;
    // Keeps position by position to the order of averages(): points stands where pointspg does,
    // with the same title and width. A change to one list needs the same change in the other, or
    // columns jump when the choice switches.
    return [t.games, t.points, t.assists, t.rebs, t.fgpctStr, t.tppctStr, t.ftpctStr, t.blocks, t.steals, t.turnovers, t.fouls, t.offrebs, t.defrebs];
  }
}

/** A data tab column that knows its member. */
export class QIRTeamDataColumn extends ColumnItem {
  /**
   * Keeps the member next to what ColumnItem gets, so a row builder that is handed plain
   * ColumnItems can test for this class and reach the cell's reader.
   */
  constructor(readonly type: QIRTeamDataColumnType) {
    super(type.title, type.width, type.name);
  }
}

/** The text of one cell. */
export function valueForType(row: QIRTeamDataTeam, type: QIRTeamDataColumnType): string {
  return type.valueOf(row);
}
