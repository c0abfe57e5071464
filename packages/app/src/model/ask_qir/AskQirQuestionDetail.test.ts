/*
 * Checks how a prepared question cleans its address and picks its display text.
 */
import { AskQirQuestionDetail } from './AskQirQuestionDetail';

describe('the address of a prepared question', () => {
  // Two passes each strip one pair, so three pairs leave one; a lone back-tick stays because the
  // pattern needs both an opening and a closing one.
  it.each([
    ['plain', 'https://ask.test/a', 'https://ask.test/a'],
    ['two pairs with blanks around and between', ' ` `https://ask.test/a` ` ', 'https://ask.test/a'],
    ['three pairs keep one', '```https://ask.test/a```', '`https://ask.test/a`'],
    ['a lone back-tick', '`', '`'],
    ['blank', '  ', ''],
  ])('%s', (_case, url, cleaned) => {
    expect(new AskQirQuestionDetail({ url }).url).toBe(cleaned);
  });

  it('shows the prompt when the question is empty', () => {
    expect(new AskQirQuestionDetail({ question: '', prompt: '效率如何' }).displayText).toBe('效率如何');
  });
});
