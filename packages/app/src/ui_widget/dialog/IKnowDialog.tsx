import { type BuildContext, createStatefulView, ModalRoute, Navigator, State } from '@league/platform';
import type { ReactNode } from 'react';
import { AttentionDialogFrame, DialogButton, dialogActionColor } from './AttentionDialogFrame';
import { closeDialogRoute } from './closeDialogRoute';

export interface IKnowDialogProps {
  readonly title: string;
  readonly content: string;
}

/** A notice with one "我知道了". */
class _IKnowDialogState extends State<IKnowDialogProps> {
  build(context: BuildContext): ReactNode {
    return (
      <AttentionDialogFrame
        title={this.widget.title}
        lines={[this.widget.content]}
        align="start"
        dividerColor="rgba(255, 255, 255, 0.24)"
        buttons={<DialogButton text="我知道了" color={dialogActionColor} onTap={() => closeDialogRoute(context)} />}
      />
    );
  }
}

export const IKnowDialog = createStatefulView(_IKnowDialogState, 'IKnowDialog');

/** The user follows more than the limit; a tap outside does nothing. */
export async function showAttentionOverFlowDialog(context: BuildContext): Promise<void> {
  await Navigator.of(context).push(
    new ModalRoute({
      kind: 'dialog',
      barrierDismissible: false,
      builder: () => (
        <IKnowDialog title="关注已超上限" content="为了提升新版本频道使用体验请调整关注数量，超出后将不显示" />
      ),
    }),
  );
}
