/*
 * Shows a button with the device orientation and the host's auto-rotate answer. The orientation is
 * read afresh on every build, so a change event only has to trigger a rebuild. The host's answer
 * is kept in state instead, asked for once at start and again on each tap.
 */
import { createStatefulView, State } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { centredColumn } from '../ui_widget/placeholder/centred';
import { currentDeviceOrientation, listenDeviceOrientation } from './deviceOrientation';
import { isAutoRotateEnable } from '../ui_widget/auto_rotate/nativeOrientationEvents';

const pageStyle: CSSProperties = {
  ...centredColumn,
  gap: 12,
  margin: 0,
  border: 'none',
  background: 'teal',
  color: '#fff',
  fontSize: 16,
};

type NoProps = Record<string, never>;

/** The rotation test: the device's orientation and whether the host lets it rotate. */
class ScreenOrationPageState extends State<NoProps> {
  /**
   * Null until the host first answers; the page prints it as the text "null" till then.
   */
  #autoRotateEnable: boolean | null = null;
  #stopListening: (() => void) | null = null;

  override initState(): void {
    super.initState();
    this.#stopListening = listenDeviceOrientation(() => this.setState());
    void this.#askHost();
  }

  override dispose(): void {
    this.#stopListening?.();
    super.dispose();
  }

  async #askHost(): Promise<void> {
    const answer = await isAutoRotateEnable();
    // The answer may arrive after the page is gone, and setState must not run on a disposed state.
    if (!this.mounted) return;
    this.setState(() => {
      this.#autoRotateEnable = answer;
    });
  }

  build(): ReactNode {
    return (
      <button type="button" style={pageStyle} onClick={() => void this.#askHost()}>
        <span>{currentDeviceOrientation()}</span>
        <span>{`isAutoRotateEnable ${String(this.#autoRotateEnable)}`}</span>
      </button>
    );
  }
}

export const ScreenOrationPage = createStatefulView(ScreenOrationPageState, 'ScreenOrationPage');
