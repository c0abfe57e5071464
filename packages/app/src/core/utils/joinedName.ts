/** Han characters: a Chinese name, or a team's city and name, is written without a gap. */
const han = /^\p{Script=Han}+$/u;

/**
 * Two parts of a name joined with `gap` ("Kevin-Durant", "Golden State"), or directly where both
 * are Chinese ("张国强", "海港飞鱼"); an empty part is left out with its gap.
 */
export function joinedName(first: string, last: string, gap: string): string {
  if (first === '' || last === '') return first + last;
  return han.test(first) && han.test(last) ? first + last : `${first}${gap}${last}`;
}
