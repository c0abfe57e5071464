import { Preferences } from '@league/platform';

const historyKey = 'UserSearchHistory';

/** The search history on the device: stored and read back as given, never trimmed. */
export const StoreLocalManager = {
  async saveHistorySearch(history: readonly string[]): Promise<void> {
    await (await Preferences.getInstance()).setStringList(historyKey, history);
  },

  /** Empty when nothing is stored, or what is stored is not a list of texts. */
  async historySearch(): Promise<string[]> {
    return (await Preferences.getInstance()).getStringList(historyKey) ?? [];
  },
};
