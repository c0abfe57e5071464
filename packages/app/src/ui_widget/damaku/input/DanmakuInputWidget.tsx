import { createStatefulView, State } from '@league/platform';
import type {
  ChangeEvent,
  CompositionEvent,
  CSSProperties,
  KeyboardEvent,
  ReactNode,
} from 'react';
import { PackageImage } from '../../package_image/PackageImage';
import type { DanmakuInputController } from './DanmakuInputController';
import { DanmakuInputViewModel } from './DanmakuInputViewModel';

export interface DanmakuInputWidgetProps {
  /** The video the bullet is written on and the layer that shows it. */
  readonly controller: DanmakuInputController;
  /** Called with the text once the server has taken it, e.g. to close the sheet. */
  readonly onSent?: (text: string) => void;
}

/** From the sheet's opening to the field taking the focus, so the keyboard comes up by itself. */
const focusDelayMs = 100;
const hint = '发一条友好的弹幕吧';

const panelStyle: CSSProperties = {
  background: '#1B1C1E',
  padding: '16px 48px 0',
  paddingBottom: 'env(keyboard-inset-height, 0px)',
};
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 16 };
const boxStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 32,
  borderRadius: 16,
  background: 'rgba(255, 255, 255, 0.12)',
  display: 'flex',
  alignItems: 'center',
};
const fieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 32,
  padding: '0 0 0 16px',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: '#FFFFFF',
  caretColor: '#FFC600',
  fontSize: 12,
  colorScheme: 'dark',
};
const iconButtonStyle: CSSProperties = {
  border: 'none',
  padding: 0,
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const noteStyle: CSSProperties = {
  height: 20,
  margin: 0,
  fontSize: 11,
  lineHeight: '20px',
  color: '#FF6B6B',
};

/**
 * The bullet input: a one-line field, its clear button and the send button. The text stays in
 * the field until the server has taken it; a refused send says so and keeps it.
 */
class DanmakuInputWidgetState extends State<DanmakuInputWidgetProps> {
  #viewModel: DanmakuInputViewModel | null = null;
  #field: HTMLInputElement | null = null;
  readonly #rebuild = (): void => this.setState();

  get viewModel(): DanmakuInputViewModel {
    this.#viewModel ??= this.own(
      new DanmakuInputViewModel(this.widget.controller, {
        onSent: (text) => this.widget.onSent?.(text),
      }),
    );
    return this.#viewModel;
  }

  override initState(): void {
    super.initState();
    this.viewModel.addListener(this.#rebuild);
    this.timers.setTimeout(() => this.#field?.focus(), focusDelayMs);
  }

  override didUpdateWidget(oldWidget: DanmakuInputWidgetProps): void {
    super.didUpdateWidget(oldWidget);
    this.viewModel.controller = this.widget.controller;
  }

  override dispose(): void {
    this.#field?.blur();
    this.viewModel.removeListener(this.#rebuild);
    super.dispose();
  }

  readonly #onChange = (event: ChangeEvent<HTMLInputElement>): void => {
    this.viewModel.input(event.currentTarget.value);
  };

  readonly #onCompositionStart = (): void => this.viewModel.compositionStart();

  readonly #onCompositionEnd = (event: CompositionEvent<HTMLInputElement>): void => {
    this.viewModel.compositionEnd(event.currentTarget.value);
  };

  readonly #onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    // Enter while an input method composes picks its candidate; it is not a send.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || event.keyCode === 229) return;
    event.preventDefault();
    void this.viewModel.send();
  };

  readonly #attachField = (field: HTMLInputElement | null): void => {
    this.#field = field;
  };

  build(): ReactNode {
    const model = this.viewModel;
    return (
      <section aria-label="发弹幕" style={panelStyle}>
        <div style={rowStyle}>
          <div style={boxStyle}>
            <input
              ref={this.#attachField}
              type="text"
              aria-label="弹幕内容"
              enterKeyHint="send"
              placeholder={hint}
              autoComplete="off"
              value={model.text}
              readOnly={model.sending}
              onChange={this.#onChange}
              onCompositionStart={this.#onCompositionStart}
              onCompositionEnd={this.#onCompositionEnd}
              onKeyDown={this.#onKeyDown}
              style={fieldStyle}
            />
            {model.hasText ? (
              <button
                type="button"
                aria-label="清除"
                style={{ ...iconButtonStyle, width: 20, height: 32, flex: 'none' }}
                onClick={() => model.clear()}
              >
                <PackageImage assetPath="lib/images/icon_textfield_close.svg" width={12} height={12} />
              </button>
            ) : null}
          </div>
          <button
            type="button"
            aria-label="发送"
            disabled={!model.canSend}
            style={{ ...iconButtonStyle, width: 32, height: 32, opacity: model.canSend ? 1 : 0.5 }}
            onClick={() => void model.send()}
          >
            <PackageImage assetPath="lib/images/icon_textfield_send.svg" width={32} height={32} />
          </button>
        </div>
        <p role={model.failure === null ? undefined : 'alert'} style={noteStyle}>
          {model.failure ?? ''}
        </p>
      </section>
    );
  }
}

export const DanmakuInputWidget = createStatefulView(DanmakuInputWidgetState, 'DanmakuInputWidget');
