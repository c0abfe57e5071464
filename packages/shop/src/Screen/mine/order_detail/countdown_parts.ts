export interface CountdownPart {
  readonly number: string;
  readonly unit: string;
}

const units = [' 小时 ', ' 分 ', ' 秒 '] as const;

/** "hh:mm:ss" as the parts shown: each that is not "00" with its unit, at least two digits. */
export function countdownParts(text: string): CountdownPart[] {
  if (text === '') return [];
  return text.split(':').flatMap((part, index) => {
    const unit = units[index];
    if (unit === undefined || part === '00') return [];
    return [{ number: part.padStart(2, '0'), unit }];
  });
}
