/*
 * Draws buttons that start requests on one PointsSamplesViewModel and, under them, the lines that
 * came back. A press only calls the model and drops the promise; the text reaches the page through
 * the model's outputs, which Lines reads by kind. The two redemption buttons share the kind
 * "redeem", so both write to the same block.
 */
import { useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { SimpleButton } from '../../widgets/simple_button';
import { DevPageFrame } from './dev_page_frame';
import { type PointsSampleKind, PointsSamplesViewModel } from './points_samples_view_model';

function Lines(props: {
  readonly model: PointsSamplesViewModel;
  readonly kind: PointsSampleKind;
  readonly name: string;
}): ReactNode {
  // Selects the array of this kind alone. The model swaps just the array of the kind that changed,
  // so new lines for "list" leave the value selected for "member" the same array. The lines are
  // replaced as a whole and have no identity of their own, so the index can serve as their key.
  const lines = useSnapshot(props.model, (m) => m.outputs[props.kind]);
  return (
    <output aria-label={props.name} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {lines.map((line, index) => (
        <span key={index}>{line}</span>
      ))}
    </output>
  );
}

/** The development page of the points mall: the member, its products, stock, prices and a redemption. */
export default function PointsSamplesScreen(): ReactNode {
  const model = useViewModel(() => new PointsSamplesViewModel());
  return (
    <DevPageFrame title="积分商城示例">
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          padding: 16,
          overflowY: 'auto',
        }}
      >
        <SimpleButton onPressed={() => void model.queryMember()}>会员积分</SimpleButton>
        <Lines model={model} kind="member" name="会员" />
        <SimpleButton onPressed={() => void model.loadList()}>商品列表</SimpleButton>
        <Lines model={model} kind="list" name="商品" />
        <SimpleButton onPressed={() => void model.loadSkus()}>库存与价格</SimpleButton>
        <Lines model={model} kind="skus" name="库存价格" />
        <SimpleButton onPressed={() => void model.redeem('PM-CAP', 'PM-CAP-RED-01')}>
          兑换纪念帽
        </SimpleButton>
        <SimpleButton onPressed={() => void model.redeem('PM-BALL', 'PM-BALL-01')}>
          兑换篮球
        </SimpleButton>
        <Lines model={model} kind="redeem" name="兑换" />
        <SimpleButton onPressed={() => void model.cancelBeforeSend()}>发送前取消</SimpleButton>
        <Lines model={model} kind="cancelled" name="取消" />
      </div>
    </DevPageFrame>
  );
}
