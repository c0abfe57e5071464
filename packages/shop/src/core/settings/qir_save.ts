import { Preferences } from '@league/platform';

export type SavedKind = 'int' | 'text' | 'bool' | 'double' | 'textList';

interface SavedKinds {
  int: number;
  text: string;
  bool: boolean;
  double: number;
  textList: string[];
}

export const unsupportedTypeText = '不支持的类型';

/** The store's typed access to the preferences store. */
export const QIRSave = {
  async get<K extends SavedKind>(key: string, kind: K): Promise<SavedKinds[K] | null> {
    const preferences = await Preferences.getInstance();
    const readers: { readonly [T in SavedKind]: () => SavedKinds[T] | null } = {
      int: () => preferences.getInt(key),
      text: () => preferences.getString(key),
      bool: () => preferences.getBool(key),
      double: () => preferences.getDouble(key),
      textList: () => preferences.getStringList(key),
    };
    const read: () => SavedKinds[K] | null = readers[kind];
    return read();
  },

  /** Texts and integers only; anything else fails with "不支持的类型". */
  async store(key: string, value: string | number | boolean): Promise<boolean> {
    const preferences = await Preferences.getInstance();
    if (typeof value === 'string') return preferences.setString(key, value);
    if (typeof value === 'number' && Number.isInteger(value)) return preferences.setInt(key, value);
    throw new Error(unsupportedTypeText);
  },
};
