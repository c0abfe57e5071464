/*
 * Renders an expandable text entry and hands each edit to the after-sale form model. The text is
 * held twice, in local state, which drives the textarea, and in the model, which receives the same
 * cut string. The tick goes to the model on its own path, through `setDescriptionChecked`, so
 * ticking or unticking changes no text here.
 */
import { type ReactNode, useState } from 'react';
import {
  messageCharacterLimit,
  withinCharacters,
} from '../../../component/checkout/message_characters';
import { Style } from '../../../res/style';
import { cssOfTextStyle } from '../../../res/text_style';
import type { AfterSaleFormModel } from './after_sale_form_model';
import { CheckExpandBox } from './check_expand_box';

/** "申请说明": ticked, a field of at most 200 characters as a person counts them. */
export function DescriptionBox({ model }: { readonly model: AfterSaleFormModel }): ReactNode {
  const [text, setText] = useState('');
  const change = (next: string): void => {
    // The cut comes before both stores, so the field shows exactly what the model was given.
    // Storing `next` in either one would let the two differ as soon as the text passes the limit.
    const kept = withinCharacters(next, messageCharacterLimit);
    setText(kept);
    model.setDescription(kept);
  };
  return (
    <div style={{ padding: '0 12px 12px' }}>
      <CheckExpandBox
        title={<span style={cssOfTextStyle(Style.primary14)}>申请说明</span>}
        onChanged={(ticked) => model.setDescriptionChecked(ticked)}
      >
        <textarea
          aria-label="申请说明"
          value={text}
          placeholder="请输入描述信息"
          rows={6}
          enterKeyHint="done"
          onChange={(event) => change(event.target.value)}
          style={{
            display: 'block',
            width: '100%',
            minHeight: 120,
            boxSizing: 'border-box',
            padding: 10,
            border: 'none',
            borderRadius: 4,
            outline: 'none',
            resize: 'none',
            background: '#f5f5f5',
            font: 'inherit',
            ...cssOfTextStyle(Style.primary14),
          }}
        />
        <p style={{ margin: '6px 0 0', ...cssOfTextStyle(Style.third12) }}>*最多200个字符</p>
      </CheckExpandBox>
    </div>
  );
}
