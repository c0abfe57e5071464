/** Sample texts of the gallery. */
export const sampleTeams = [
  '推荐',
  '赛程',
  '北京首钢',
  '广东宏远',
  '辽宁本钢',
  '浙江稠州',
  '上海久事',
  '新疆伊力特',
  '山东高速',
  '深圳马可波罗',
  '青岛国信',
  '四川金强',
] as const;

/**
 * Numbered from 1, so each text is unique and can serve as a list key.
 */
export const sampleNews = Array.from(
  { length: 40 },
  (_, index) => `第 ${index + 1} 条资讯：季后赛前瞻`,
);
