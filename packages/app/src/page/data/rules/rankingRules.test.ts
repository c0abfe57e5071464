/*
 * Tests the splitting of rule lines and the fetching of rules by the view model. The fetch tests
 * run against a fake network whose reply is switched by a flag and whose requests are counted.
 */
import { installFakeLeagueNet, okReply } from '../../../core/http_x/fakeLeagueNet.testing';
import { forgetHeldRules, LeaderboardRulesViewModel } from './LeaderboardRulesViewModel';
import { advancedRuleLines, splitRuleLine } from './rankingRuleTexts';

describe('rule lines', () => {
  it('set the term up to the first "：" apart from the rest, further colons included', () => {
    expect(splitRuleLine(advancedRuleLines.at(-1) ?? '')).toEqual({
      term: '回合数：',
      rest: '球员或球队在比赛中发起的进攻次数。需注意：进攻篮板不产生新回合，仅延长当前回合的持续时间',
    });
    // These lines have a second colon inside the explanation, which shows that the split stops at
    // the first one.
    expect(advancedRuleLines.filter((line) => splitRuleLine(line).rest.includes('计算公式：'))).toHaveLength(3);
    // A leading bullet is dropped, as the page draws its own.
    expect(splitRuleLine('• 节奏：每48分钟的回合数')).toEqual({ term: '节奏：', rest: '每48分钟的回合数' });
  });
});

describe('the rule view', () => {
  let asked = 0;
  let fail = true;
  let net: ReturnType<typeof installFakeLeagueNet>;
  beforeEach(() => {
    // The rules are held at module level and would otherwise leak from one test into the next.
    forgetHeldRules();
    asked = 0;
    fail = true;
    net = installFakeLeagueNet(
      () => {
        asked += 1;
        return fail ? { failure: 'network' } : okReply({ season: { points: '出场场次不少于70%' } });
      },
      { fakeTimers: false },
    );
  });
  afterEach(() => net.uninstall());

  it('shows nothing after a failed fetch, and the next view asks again and keeps the rules for the run', async () => {
    const first = new LeaderboardRulesViewModel('season', 'points');
    await first.fetchLeaderboardRules();
    expect(first.rule).toBe('');
    fail = false;
    const second = new LeaderboardRulesViewModel('season', 'points');
    await second.fetchLeaderboardRules();
    const unknown = new LeaderboardRulesViewModel('season', 'blocks');
    await unknown.fetchLeaderboardRules();
    // Two requests for three views: the first failed, the second was kept, and the third found the
    // kept rules, which have no entry for "blocks".
    expect([second.rule, unknown.rule, asked]).toEqual(['出场场次不少于70%', '', 2]);
  });
});
