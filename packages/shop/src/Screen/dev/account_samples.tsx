/*
 * Draws two buttons, each with an output below it: one asks for the member's points, the other for
 * an address. The page holds no text of its own; a press calls the view model, and the snapshots
 * bring the changed texts back. The presses drop the promises, as the queries turn failures into
 * text.
 */
import { useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { SimpleButton } from '../../widgets/simple_button';
import { AccountSamplesViewModel } from './account_samples_view_model';
import { DevPageFrame } from './dev_page_frame';

/** The development page of the member's points and the checkout's first address. */
export default function AccountSamplesScreen(): ReactNode {
  const model = useViewModel(() => new AccountSamplesViewModel());
  const points = useSnapshot(model, (m) => m.points);
  const address = useSnapshot(model, (m) => m.address);
  return (
    <DevPageFrame title="账户示例">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        <SimpleButton onPressed={() => void model.queryPointsTwice()}>查询积分两次</SimpleButton>
        <output aria-label="积分">{points}</output>
        <SimpleButton onPressed={() => void model.preselectAddress()}>预选地址</SimpleButton>
        <output aria-label="地址">{address}</output>
      </div>
    </DevPageFrame>
  );
}
