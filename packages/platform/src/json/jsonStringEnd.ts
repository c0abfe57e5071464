const backslash = 92;

function isEscaped(text: string, at: number): boolean {
  let backslashes = 0;
  for (let i = at - 1; text.charCodeAt(i) === backslash; i -= 1) backslashes += 1;
  return backslashes % 2 === 1;
}

/** The index of the quote that closes the JSON string opened at `open`. */
export function jsonStringEnd(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  while (isEscaped(text, close)) close = text.indexOf('"', close + 1);
  return close;
}
