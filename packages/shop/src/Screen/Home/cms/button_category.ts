/** The look of a content-managed button. */
export type ButtonCategory = 'underline' | 'box' | 'arrow';

export const ButtonCategory = {
  /** The look of that name; `box` for any other text. */
  fromString(text: string): ButtonCategory {
    return text === 'underline' || text === 'arrow' ? text : 'box';
  },
};
