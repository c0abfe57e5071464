// @vitest-environment node
import { MutableState } from '../../../core/state/MutableState';
import { okReply, fakePlayerNetPerTest } from '../playerNet.testing';
import { PlayerHighlightDataType } from './PlayerHighlightDataType';
import { PlayerHighlightViewModel } from './PlayerHighlightViewModel';

const net = fakePlayerNetPerTest();

describe('PlayerHighlightViewModel', () => {
  it('finds the list of each mode; a mode the answer lacks has none', async () => {
    net.respond = () => okReply('{"highsList":[{"statMode":"career","statList":[{"statName":"得分","statVal":41}]}]}');
    const model = new PlayerHighlightViewModel('100101');
    await model.fetchPlayerGames();
    expect(model.getStatList(PlayerHighlightDataType.season)).toBeUndefined();
    expect(model.getStatList(PlayerHighlightDataType.career)?.statList.map((stat) => stat.statVal)).toEqual([41]);
  });

  it('fails with "球员最佳数据获取失败", and its retry loads again', async () => {
    net.respond = () => ({ status: 500, body: '' });
    const model = new PlayerHighlightViewModel('100101');
    await model.fetchPlayerGames();
    expect([model.state.state, model.state.message]).toEqual([MutableState.error, '球员最佳数据获取失败']);
    net.respond = () => okReply('{"highsList":[]}');
    model.state.onRetry?.(model.state.state);
    await vi.waitFor(() => expect(model.state.state).toBe(MutableState.content));
    expect(net.calls).toHaveLength(2);
  });
});
