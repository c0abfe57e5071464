/*
 * Draws a form label followed, for a required entry, by a small red star.
 */
import type { ReactNode } from 'react';
import { Style } from '../../../res/style';
import { cssOfTextStyle } from '../../../res/text_style';

function RedStar(): ReactNode {
  // The star is 5 wide in a box of 14 and pinned to its top left, so it sits raised, close to the
  // text. It is hidden from screen readers, which hear the label alone.
  return (
    <span aria-hidden style={{ position: 'relative', width: 14, height: 14, flex: 'none' }}>
      <svg
        width={5}
        height={5}
        viewBox="0 0 10 10"
        style={{ position: 'absolute', left: 0, top: 0 }}
      >
        <path
          d="M5 0 L6.2 3.6 L10 3.6 L6.9 5.8 L8.1 9.5 L5 7.2 L1.9 9.5 L3.1 5.8 L0 3.6 L3.8 3.6 Z"
          fill="#e02020"
        />
      </svg>
    </span>
  );
}

/** A label with a red star when the entry is required. */
export function RequiredText(props: {
  readonly text: string;
  readonly required: boolean;
}): ReactNode {
  return (
    <span
      data-required={props.required}
      style={{ display: 'inline-flex', alignItems: 'flex-start', ...cssOfTextStyle(Style.third14) }}
    >
      {props.text}
      {props.required ? <RedStar /> : null}
    </span>
  );
}
