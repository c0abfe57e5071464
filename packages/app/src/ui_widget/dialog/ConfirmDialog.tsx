import { type BuildContext, ModalRoute, Navigator } from '@league/platform';
import type { ReactNode } from 'react';
import { AttentionDialogFrame, DialogButton, dialogActionColor, dialogTextColor } from './AttentionDialogFrame';

export interface ConfirmDialogProps {
  readonly title: string;
  readonly content: string;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly onChoose: (confirmed: boolean) => void;
}

const dividerColor = 'rgba(251, 251, 252, 0.61)';

/** A question with two answers side by side. */
export function ConfirmDialog({ title, content, cancelText, confirmText, onChoose }: ConfirmDialogProps): ReactNode {
  return (
    <AttentionDialogFrame
      title={title}
      lines={content.split('\r\n')}
      align="center"
      dividerColor={dividerColor}
      buttons={
        <>
          <DialogButton text={cancelText} color={dialogTextColor} onTap={() => onChoose(false)} />
          <div style={{ width: 1, background: dividerColor, transform: 'scaleX(0.5)' }} />
          <DialogButton text={confirmText} color={dialogActionColor} onTap={() => onChoose(true)} />
        </>
      }
    />
  );
}

/** The follow limit was reached: true for "去调整", false for "暂不关注"; a tap outside does nothing. */
export async function showConfirmAttentionOverFlowDialog(context: BuildContext): Promise<boolean> {
  const route: ModalRoute<boolean> = new ModalRoute<boolean>({
    kind: 'dialog',
    barrierDismissible: false,
    builder: () => (
      <ConfirmDialog
        title="关注已超上限"
        content={'为了提升新版本频道使用体验\r\n请调整关注数量'}
        cancelText="暂不关注"
        confirmText="去调整"
        onChoose={(confirmed) => route.navigator?.removeRoute(route, confirmed)}
      />
    ),
  });
  return (await Navigator.of(context).push(route)) ?? false;
}
