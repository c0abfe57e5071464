/** Code units a text may hold without counting as an emoji, as inclusive ranges. */
const plainRanges: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xbe],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x80, 0x9f],
  [0x2000, 0x201f],
  [0x0d, 0x0d],
  [0x0a, 0x0a],
];

function isPlainUnit(unit: number): boolean {
  return plainRanges.some(([low, high]) => unit >= low && unit <= high);
}

const specialCharacters = new Set("`~!@#$%^&*()+=|{}':;,[].<>/?！￥…（）—【】‘’“”；：。，、？");

/**
 * The email pattern as the forms know it, written so that it runs in linear time: a local part
 * of letters and digits with single "-", "|" or "." between them, at least two characters; labels
 * with at most one inner hyphen, each ending in "."; a last label of two or more letters.
 */
const emailPattern =
  /^[a-z0-9A-Z](?:[-|.]?[a-z0-9A-Z])+@(?:[a-z0-9A-Z]+(?:-[a-z0-9A-Z]+)?\.)+[a-zA-Z]{2,}$/;

/** The validators of the address, invoice and after-sale forms; all are false for "". */
export const StringUtil = {
  isMobile: (text: string): boolean => /^1[0-9]{10}$/.test(text),

  isEmoji(text: string): boolean {
    for (let index = 0; index < text.length; index += 1) {
      if (!isPlainUnit(text.charCodeAt(index))) return true;
    }
    return false;
  },

  isSpecial: (text: string): boolean =>
    [...text].some((character) => specialCharacters.has(character)),

  isName: (text: string): boolean => /^[a-zA-Z\u4e00-\u9fa5]+$/.test(text),

  isTaxNo: (text: string): boolean =>
    /^[0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}$/.test(text),

  isEmail: (text: string): boolean => emailPattern.test(text),
};
