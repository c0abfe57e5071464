/** One line of the gallery's season table. */
export interface SamplePlayerStats {
  readonly rank: number;
  readonly name: string;
  readonly team: string;
  /** By column title. */
  readonly values: Readonly<Record<string, string>>;
}

const surnames = ['林', '王', '张', '李', '赵', '陈', '周', '吴', '郑', '孙', '马', '胡'];
const givenNames = ['浩然', '子轩', '一鸣', '志强', '俊杰', '天宇', '明哲', '嘉豪', '思远', '宇航'];
const teams = ['海港飞鱼', '山城雄鹰', '北岸巨浪', '江南火焰', '塞北苍狼', '东海蛟龙'];

export const samplePlayerColumns = [
  '出场',
  '时间',
  '得分',
  '篮板',
  '助攻',
  '抢断',
  '盖帽',
  '投篮%',
  '三分%',
  '罚球%',
  '失误',
  '犯规',
] as const;

/** A value that looks like a season figure and is the same on every run. */
function figure(seed: number, column: number, max: number): number {
  const mixed = Math.sin(seed * 12.9898 + column * 78.233) * 43758.5453;
  return (mixed - Math.floor(mixed)) * max;
}

function valuesOf(seed: number): Record<string, string> {
  const per = (column: number, max: number, base = 0) =>
    (base + figure(seed, column, max)).toFixed(1);
  return {
    出场: String(Math.round(20 + figure(seed, 0, 62))),
    时间: per(1, 38),
    得分: per(2, 32),
    篮板: per(3, 14),
    助攻: per(4, 11),
    抢断: per(5, 3),
    盖帽: per(6, 3),
    '投篮%': per(7, 30, 35),
    '三分%': per(8, 25, 20),
    '罚球%': per(9, 30, 60),
    失误: per(10, 5),
    犯规: per(11, 4),
  };
}

/** `count` players ranked by points, the same on every run. */
export function samplePlayerStats(count: number): SamplePlayerStats[] {
  return Array.from({ length: count }, (_, index) => ({
    rank: index + 1,
    name: `${surnames[index % surnames.length]}${givenNames[Math.floor(index / surnames.length) % givenNames.length]}`,
    team: teams[index % teams.length] ?? '',
    values: valuesOf(index + 1),
  }));
}
