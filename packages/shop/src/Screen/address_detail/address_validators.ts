/*
 * Checks the three typed fields of an address; each validator refuses blank text first, then tests
 * the text untrimmed and returns the first message that applies.
 */
import { StringUtil } from '../../core/utils/string_util';

/** A field's message, or null when the field is valid. */
export type FieldValidator = (text: string) => string | null;

/**
 * Spreading goes by code points: "😀" counts as 1, where `length` would give 2.
 */
const characterCount = (text: string): number => [...text].length;

export const receiverNameValidator: FieldValidator = (text) => {
  if (text.trim() === '') return '收货人不能为空';
  const length = characterCount(text);
  if (length < 2 || length > 20) return '收货人格式不正确';
  if (!StringUtil.isName(text)) return '收货人格式不正确';
  if (StringUtil.isEmoji(text) || StringUtil.isSpecial(text)) return '收货人格式不正确';
  return null;
};

export const streetAddressValidator: FieldValidator = (text) => {
  if (text.trim() === '') return '请填写收货地址';
  if (characterCount(text) > 60 || StringUtil.isEmoji(text)) return '收货地址格式不正确';
  return null;
};

export const mobileValidator: FieldValidator = (text) => {
  if (text.trim() === '') return '请填写手机号';
  if (!StringUtil.isMobile(text)) return '请正确填写手机号';
  return null;
};
