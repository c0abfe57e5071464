/** The stand-in's news headlines, shared by its recommendations and its articles. */
const headlines = [
  '赛后：海港飞鱼客场抢分',
  '数据看台：林浩然三分如雨',
  '前瞻：峡谷巨人主场迎战山城火鸟',
  '专访：江城猛虎主帅谈轮换',
  '战术板：雪原白狼的联防为何奏效',
  '新秀观察：草原骏马的田昊天成长记',
  '伤病报告：主力前锋预计缺席两周',
  '季后赛形势：东部席位争夺白热化',
  '看台故事：二十年的老球迷',
];

/** The headline of item `n` (from 1; less counts as 1), in turn round the list. */
export function sampleHeadline(n: number): string {
  return headlines[(Math.max(n, 1) - 1) % headlines.length] ?? '';
}

/** The headline of item `n` numbered as the lists show it: "...（n）". */
export function numberedHeadline(n: number): string {
  return `${sampleHeadline(n)}（${String(n)}）`;
}
