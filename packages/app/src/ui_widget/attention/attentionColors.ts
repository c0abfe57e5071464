/** The primary text colour of the follow views: near-white when dark, near-black when light. */
export function attentionTextColor(dark: boolean): number {
  return dark ? 0xfffafafb : 0xff131316;
}

/** The follow button's look, shared by the player rows and the team rows. */
export function attentionButtonColors(followed: boolean, dark: boolean): { readonly text: number; readonly fill: number } {
  const primary = attentionTextColor(dark);
  if (followed) return { text: (primary & 0x00ffffff) | 0x66000000, fill: dark ? 0xff28282d : 0xffe4e4e8 };
  return { text: attentionTextColor(!dark), fill: primary };
}
