/*
 * Stacks an app bar and the caller's content in one full-height flex column on the page background
 * colour. A child styled with flex 1 and minHeight 0 can therefore fill the space below the bar.
 */
import type { ReactNode } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import { pageBackgroundColor } from '../../res/color_style';
import { QIRAppBar } from '../../widgets/qir_app_bar';

/** A development page: the store's app bar over its own content. */
export function DevPageFrame(props: {
  readonly title: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <main
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColorOf(pageBackgroundColor),
      }}
    >
      <QIRAppBar title={props.title} />
      {props.children}
    </main>
  );
}
