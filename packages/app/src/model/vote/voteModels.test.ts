/*
 * Checks the vote models against plain JSON objects, one table row per case. The first table reads
 * the progressing flag, the ended flag and the label from the same state, so each row pins how the
 * three agree; the second pins which entry gives a player's total. Some rows hold wrongly typed
 * values, where the getters' fallbacks decide the result.
 */
import type { JsonObject } from '@league/platform';
import { JsonReal } from '@league/platform';
import { GameVoteState } from './GameVoteState';
import { VotePlayer } from './VotePlayer';

/**
 * Both flags must be true before a vote can count as progressing or ended.
 */
const available = { teamValid: true, hasLineUp: true };

describe('GameVoteState', () => {
  // A `voteEnable` of 0 is no boolean, so the getter falls back to true and "3" still reads as
  // open; a `teamValid` of 'true' falls back to false and blocks the vote.
  it.each<[string, JsonObject, boolean, boolean, string]>([
    ['nothing known', {}, false, false, '本场之星'],
    ['not started', { status: '1', ...available }, false, false, '本场之星投票未开始'],
    ['open', { status: '2', ...available }, true, false, '本场之星投票中'],
    [
      '"2" with votes off',
      { status: '2', ...available, voteEnable: false },
      false,
      false,
      '本场之星',
    ],
    ['"3" without "voteEnable"', { status: '3', ...available }, true, false, '本场之星投票中'],
    [
      '"3" as a number',
      { status: 3, ...available, voteEnable: false },
      false,
      true,
      '本场之星投票已截止',
    ],
    ['closed', { status: '3', ...available, voteEnable: false }, false, true, '本场之星投票已截止'],
    [
      '"voteEnable" no boolean',
      { status: '3', ...available, voteEnable: 0 },
      true,
      false,
      '本场之星投票中',
    ],
    [
      'without a line-up',
      { status: '3', teamValid: true, hasLineUp: false, voteEnable: false },
      false,
      false,
      '本场之星',
    ],
    ['"teamValid" as a text', { status: '2', teamValid: 'true' }, false, false, '本场之星'],
    ['another status', { status: '5', ...available }, false, false, '本场之星'],
  ])('%s', (_name, data, progressing, ended, label) => {
    const state = new GameVoteState(data);
    expect([state.isVoteProgressing(), state.isVoteEnd(), state.voteStateDes()]).toEqual([
      progressing,
      ended,
      label,
    ]);
  });
});

describe('VotePlayer', () => {
  // A JsonReal 0 does not read as the integer channel 0, so no entry matches and the total is 0
  // although the count is 4.
  it.each<[string, JsonObject, number]>([
    [
      'the count of channel 0, wherever it stands',
      {
        votes: [
          { client_channel: 1, count: 9 },
          { client_channel: 0, count: 4 },
        ],
      },
      4,
    ],
    ['0 without a count', { votes: [{ client_channel: 0 }] }, 0],
    ['0 when "votes" is no list', { votes: { client_channel: 0, count: 4 } }, 0],
    ['0 for a real channel', { votes: [{ client_channel: new JsonReal(0), count: 4 }] }, 0],
  ])('totals %s', (_name, data, total) => {
    expect(VotePlayer.withData(data).totalVote()).toBe(total);
  });
});
