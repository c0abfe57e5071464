import { type ChannelMap, textForm } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';

export interface NativeStandInScreenProps {
  /** The route name or link the module asked the host to open. */
  readonly name: string;
  readonly args: ChannelMap;
  readonly onClose: () => void;
}

const screenStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  padding: 24,
  background: '#eef1f5',
  color: '#1d2129',
  fontFamily: 'sans-serif',
  textAlign: 'center',
  wordBreak: 'break-all',
};

const buttonStyle: CSSProperties = {
  padding: '8px 24px',
  border: 'none',
  borderRadius: 16,
  background: '#1d2129',
  color: '#fff',
  fontSize: 14,
};

/** What the development host shows for a page that a real host would draw itself. */
export function NativeStandInScreen({ name, args, onClose }: NativeStandInScreenProps): ReactNode {
  return (
    <section style={screenStyle} aria-label="原生页面" data-native-stand-in={name}>
      <strong>原生页面</strong>
      <code>{name}</code>
      <small>{textForm(args)}</small>
      <button type="button" style={buttonStyle} onClick={onClose}>
        返回
      </button>
    </section>
  );
}
