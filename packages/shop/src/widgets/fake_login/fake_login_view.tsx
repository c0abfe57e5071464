import { ModalRoute, type NavigatorState, useModalRoute } from '@league/platform';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { debugLoginChoice } from '../../core/account/debug_login_choice';
import { Style } from '../../res/style';
import { cssOfTextStyle } from '../../res/text_style';
import { SimpleButton } from '../simple_button';
import { type IDItem, presetIDItems } from './fake_login_presets';

const sheet: CSSProperties = {
  width: '100vw',
  height: '80vh',
  display: 'flex',
  flexDirection: 'column',
  background: '#ffffff',
  borderRadius: '12px 12px 0 0',
};

const inputRow: CSSProperties = {
  height: 50,
  padding: '0 16px',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  background: 'transparent',
  flex: 'none',
};

const field: CSSProperties = {
  flex: 1,
  minWidth: 200,
  height: 44,
  border: 'none',
  outline: 'none',
  font: 'inherit',
  ...cssOfTextStyle(Style.primary14),
};

const row: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: '10px 16px',
  border: 'none',
  background: 'none',
  textAlign: 'left',
  font: 'inherit',
  cursor: 'pointer',
};

/** A member id typed in full: digits only, an optional sign. */
export function parseMemberId(text: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

function IDRow({ item, onTap }: { item: IDItem; onTap: (id: number) => void }): ReactNode {
  const current = item.id === debugLoginChoice.get() ? '(当前登录账号)' : '';
  return (
    <li>
      <button type="button" style={row} onClick={() => onTap(item.id)}>
        <div style={cssOfTextStyle(Style.primary14)}>{item.label}</div>
        <div style={cssOfTextStyle(Style.third12)}>{`${item.id}${current}`}</div>
      </button>
    </li>
  );
}

/** The debug login: a member id typed in, or one of the preset accounts picked. */
function FakeLoginView(): ReactNode {
  const route = useModalRoute();
  const [text, setText] = useState('');
  const close = (id: number): void => {
    route.navigator?.removeRoute(route, id);
  };
  const done = (): void => {
    const id = parseMemberId(text);
    if (id !== undefined) close(id);
  };
  return (
    <section role="dialog" aria-label="选择测试用户" style={sheet}>
      <div style={inputRow}>
        <input
          type="text"
          aria-label="用户ID"
          placeholder="请输入用户ID"
          value={text}
          onChange={(event) => setText(event.target.value)}
          style={field}
        />
        <SimpleButton onPressed={done}>完成</SimpleButton>
      </div>
      <ul style={{ flex: 1, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}>
        {presetIDItems().map((item) => (
          <IDRow key={item.id} item={item} onTap={close} />
        ))}
      </ul>
    </section>
  );
}

/** Opens the sheet over the store's top page: the chosen member id, undefined when dismissed. */
export async function showFakeLoginView(navigator: NavigatorState): Promise<number | undefined> {
  const route = new ModalRoute<number>({
    kind: 'bottomSheet',
    builder: () => <FakeLoginView />,
  });
  return navigator.push(route);
}
