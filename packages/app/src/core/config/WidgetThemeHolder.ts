import type { QirWidgetTheme } from './widget_theme/QirWidgetTheme';

/** A colour set class, used as the key of its provider. */
export type WidgetThemeClass<T extends QirWidgetTheme = QirWidgetTheme> = abstract new (
  ...args: never
) => T;

/** One provided colour set: made on first read and disposed with its provider, or a ready value. */
export class WidgetThemeHolder {
  #value: QirWidgetTheme | null;

  constructor(
    readonly type: WidgetThemeClass,
    readonly create: (() => QirWidgetTheme) | null,
    value: QirWidgetTheme | null,
  ) {
    this.#value = value;
  }

  read(): QirWidgetTheme {
    if (this.#value === null) {
      if (this.create === null) throw new Error(`${this.type.name}: nothing to provide`);
      this.#value = this.create();
    }
    return this.#value;
  }

  /** A ready value belongs to whoever made it and is left alone. */
  dispose(): void {
    if (this.create !== null) this.#value?.dispose();
    this.#value = null;
  }
}
