import type { DevHost } from '../DevHost';
import type { DevPanelAction } from '../panel/DevPanelActions';
import type { DevPayAnswer, DevPayResult, DevPaySettle } from './DevPayPlay';

const resultLabels: Readonly<Record<DevPayResult, string>> = {
  paid: '成功',
  failed: '失败',
  cancelled: '取消',
  processing: '处理中',
};
const answerLabels: Readonly<Record<DevPayAnswer, string>> = {
  now: '立即',
  late: '稍后',
  released: '放行时',
};
const settleLabels: Readonly<Record<DevPaySettle, string>> = {
  now: '立即',
  later: '稍后',
  never: '不到账',
};

function next<K extends string>(labels: Readonly<Record<K, string>>, current: K): K {
  const keys = Object.keys(labels).filter((key): key is K => Object.hasOwn(labels, key));
  return keys[(keys.indexOf(current) + 1) % keys.length] ?? current;
}

/** The panel's payment buttons, each naming what it holds now; a tap moves it on. */
function payPlayActions(host: DevHost): DevPanelAction[] {
  const play = host.state.payPlay;
  const { result, answer, settle } = play.outcome;
  return [
    {
      id: 'pay_result',
      label: `支付结果: ${resultLabels[result]}`,
      run: () => play.set({ result: next(resultLabels, result) }),
    },
    {
      id: 'pay_answer',
      label: `支付应答: ${answerLabels[answer]}`,
      run: () => play.set({ answer: next(answerLabels, answer) }),
    },
    {
      id: 'pay_settle',
      label: `到账: ${settleLabels[settle]}`,
      run: () => play.set({ settle: next(settleLabels, settle) }),
    },
    {
      id: 'pay_release',
      label: `放行支付 (${play.heldCount})`,
      run: () => void play.release(),
    },
    {
      id: 'wechat_installed',
      label: host.state.wechatInstalled ? '微信: 已安装' : '微信: 未安装',
      run: () => {
        host.state.wechatInstalled = !host.state.wechatInstalled;
        addPayPlayActions(host);
      },
    },
  ];
}

/** Puts the payment buttons on the panel, redrawn whenever the payment play changes. */
export function addPayPlayActions(host: DevHost): void {
  for (const action of payPlayActions(host)) host.panelActions.add(action);
}

/** Plays the payment apps against the mall stand-in at `mallUrl`, with the panel's buttons. */
export function installPayPlay(host: DevHost, mallUrl: string | undefined): void {
  host.state.payPlay.mallUrl = mallUrl;
  addPayPlayActions(host);
  host.state.payPlay.subscribe(() => addPayPlayActions(host));
}
