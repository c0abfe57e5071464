let lastKey = 0;

/** A fresh key's text form, unique for the run: "[#0001a]". */
export function uniqueKeyText(): string {
  lastKey += 1;
  return `[#${lastKey.toString(16).padStart(5, '0')}]`;
}
