/*
 * Checks the three abbreviation lists against a small list of two conferences and a plain object
 * standing in for the follow model.
 */
import { Pair } from '@league/platform';
import { QIRTeamConferences } from '../../../model/team/QIRTeamConferences';
import { teamFollowListsOf } from './teamFollowReport';

/**
 * Numeric ids are matched as text, so 14.0 is found as '14'. The entry without a TeamID must turn
 * up in no list.
 */
const conferences = [
  QIRTeamConferences.withData({ name: '东部', divisions: [{ teams: [{ TeamID: 1001, Abbr: 'HGF' }, { TeamID: 1002, Abbr: 'BJL' }] }] }),
  QIRTeamConferences.withData({ name: '西部', divisions: [{ teams: [{ TeamID: 14.0, Abbr: 'XAW' }, { Abbr: 'NOID' }] }] }),
];

const model = (initial: string[], current: string[]) => ({
  removeAndAdd: () => {
    const added = current.filter((id) => !initial.includes(id));
    const removed = initial.filter((id) => !current.includes(id));
    // Added ids come first and removed ids second, the order in which teamFollowListsOf unpacks
    // them.
    return new Pair(added, removed);
  },
  attentionState: { data: current },
  initialAttention: initial,
});

describe('the team follow report lists', () => {
  it.each([
    ['a follow and an unfollow, in list order not tap order', ['1002', '1001'], ['1001', '14'], { followed: ['HGF', 'XAW'], newFollowed: ['XAW'], newUnfollowed: ['BJL'] }],
    ['a team missing from the list is in none', ['1001'], ['1001', '9999'], { followed: ['HGF'], newFollowed: [], newUnfollowed: [] }],
    ['no change', ['1001'], ['1001'], { followed: ['HGF'], newFollowed: [], newUnfollowed: [] }],
  ])('%s', (_name, initial, current, lists) => {
    expect(teamFollowListsOf(conferences, model(initial, current), 'current')).toEqual(lists);
  });

  it('lists the follows as loaded when asked to', () => {
    // The loaded ids start with 1002, yet HGF (1001) leads because the team list sets the order.
    expect(teamFollowListsOf(conferences, model(['1002', '1001'], ['1001', '14']), 'loaded').followed).toEqual(['HGF', 'BJL']);
  });
});
