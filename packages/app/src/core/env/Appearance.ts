import { createBinding } from './Binding';

/** Whether the dark theme is on; start-up binds it to the theme provider. */
export const darkTheme = createBinding<() => boolean>(() => false);

export function isDarkTheme(): boolean {
  return darkTheme.get()();
}
