const designWidth = 750;

/** The window's width in logical pixels, or undefined where there is no window to measure. */
function logicalScreenWidth(): number | undefined {
  try {
    const width = window.innerWidth;
    return Number.isFinite(width) && width > 0 ? width : undefined;
  } catch {
    return undefined;
  }
}

/** Sizes of the 750-unit-wide design in logical pixels. */
export const FixDeviceSize = {
  dp(value: number): number {
    const width = logicalScreenWidth();
    return width === undefined ? value : Math.ceil((value * width) / designWidth);
  },
};

/** "20rpx" in logical pixels; "20" as it is; anything else null. */
export function parseRpxTodp(text: string): number | null {
  const isRpx = text.includes('rpx');
  const digits = isRpx ? text.replaceAll('rpx', '') : text;
  if (digits.trim() === '') return null;
  const value = Number(digits);
  if (!Number.isFinite(value)) return null;
  return isRpx ? FixDeviceSize.dp(value) : value;
}
