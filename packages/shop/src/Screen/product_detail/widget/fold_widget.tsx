import { isValidElement, type ReactNode, useState } from 'react';
import { cssColorOf } from '../../../core/utils/hex_color';
import { ColorStyle } from '../../../res/color_style';
import { Style } from '../../../res/style';
import { cssOfTextStyle } from '../../../res/text_style';
import { FoldSign } from './fold_sign';

export const wrongContentText = '错误的widget类型，仅可识别Widget和List<Widget>';

/** What a fold's builder gives: one view, or views shown one after another. */
export type FoldContent = ReactNode | readonly ReactNode[];

export interface FoldProps {
  readonly title: string;
  readonly builder: () => FoldContent;
  readonly initiallyFolded: boolean;
}

function FoldHeader(props: {
  readonly title: string;
  readonly folded: boolean;
  readonly onToggle: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-expanded={!props.folded}
      onClick={props.onToggle}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        height: 50,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: 'pointer',
        ...cssOfTextStyle(Style.primary16),
      }}
    >
      <span>{props.title}</span>
      <FoldSign folded={props.folded} color={cssColorOf(ColorStyle.primaryColor)} />
    </button>
  );
}

/** The content as items; anything but a view or a list of views is a programming error. */
export function foldItems(content: FoldContent): readonly ReactNode[] {
  if (Array.isArray(content)) return content as readonly ReactNode[];
  if (isValidElement(content)) return [content];
  throw new Error(wrongContentText);
}

/** A foldable section of the page's list: a title row with a plus or minus, then its items. */
export function FoldWidget({ title, builder, initiallyFolded }: FoldProps): ReactNode {
  const [folded, setFolded] = useState(initiallyFolded);
  const content = builder();
  return (
    <section aria-label={title} style={{ background: '#ffffff' }}>
      <FoldHeader title={title} folded={folded} onToggle={() => setFolded((was) => !was)} />
      {folded ? null : foldItems(content).map((item, index) => <div key={index}>{item}</div>)}
    </section>
  );
}

/** The same fold as one box of a column: its builder gives one view. */
export function SingleFoldWidget({
  title,
  builder,
  initiallyFolded,
}: {
  readonly title: string;
  readonly builder: () => ReactNode;
  readonly initiallyFolded: boolean;
}): ReactNode {
  const [folded, setFolded] = useState(initiallyFolded);
  return (
    <div role="group" aria-label={title}>
      <FoldHeader title={title} folded={folded} onToggle={() => setFolded((was) => !was)} />
      {folded ? null : builder()}
    </div>
  );
}
