import { firstCharacters } from '../../ui_widget/damaku/input/bulletCharacters';

/** The longest name a search field takes; what is typed or pasted beyond it is cut silently. */
export const maxSearchCharacters = 50;

/** The first 50 characters of the text, never an emoji cut in two. */
export function limitedSearchKeyword(text: string): string {
  return firstCharacters(text, maxSearchCharacters);
}
