type AskForUser = () => Promise<number | undefined>;

const nobody: AskForUser = () => Promise.resolve(undefined);

/**
 * Outside the host the store's user is the one chosen on its debug login sheet, which only a
 * development build binds: elsewhere nobody is chosen, and asking gives nobody.
 */
let chosen: number | undefined;
let ask: AskForUser = nobody;

export const debugLoginChoice = {
  get: (): number | undefined => chosen,

  /** Opens the sheet; what it closes with, nobody when dismissed, replaces the choice. */
  async ask(): Promise<number | undefined> {
    chosen = await ask();
    return chosen;
  },

  /** Until the returned unbind, `ask` opens `open`. */
  bindSheet(open: AskForUser): () => void {
    ask = open;
    return () => {
      if (ask === open) ask = nobody;
    };
  },

  resetForTesting(): void {
    chosen = undefined;
    ask = nobody;
  },
};
