import { joinedName } from './joinedName';

describe('joinedName', () => {
  it.each([
    ['张', '国强', '-', '张国强'],
    ['海港', '飞鱼', ' ', '海港飞鱼'],
    ['Kevin', 'Durant', '-', 'Kevin-Durant'],
    ['林', 'Haoran', '-', '林-Haoran'],
    ['', '国强', '-', '国强'],
    ['海港', '', ' ', '海港'],
  ])('joins %s and %s with %j as %s', (first, last, gap, name) => {
    expect(joinedName(first, last, gap)).toBe(name);
  });
});
