/** What a person reads when the server's own words are not for people. */
export const serverFailureText = '服务器异常，请稍后重试';

const chinese = /[\u3400-\u9fff\uf900-\ufaff]/;
/** Traces of a program speaking: exception names, dotted class names, stack lines, SQL. */
const developerText =
  /exception|error:|\b[a-z_$][\w$]*(?:\.[a-z_$][\w$]*)+\.[A-Z][\w$]*|\bat [\w$.]+\(|\bselect\b.+\bfrom\b|\bnull\b|undefined/i;

/**
 * A message the server wrote for people: the mall's Chinese texts. Anything else (English, a
 * Java exception, a stack, an empty text) is a developer's text and never shown.
 */
export function isPeopleText(message: string): boolean {
  return chinese.test(message) && !developerText.test(message);
}

/** The server's message when it is written for people, else `fallback`. */
export function peopleTextOr(message: unknown, fallback: string = serverFailureText): string {
  return typeof message === 'string' && isPeopleText(message) ? message : fallback;
}
