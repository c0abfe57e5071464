/**
 * Outside the host the store's user is the one chosen on its test login sheet. Until that sheet
 * exists nobody is chosen, and asking gives nobody.
 */
let chosen: number | undefined;
let ask: () => Promise<number | undefined> = () => Promise.resolve(undefined);

export const debugLoginChoice = {
  get: (): number | undefined => chosen,
  async ask(): Promise<number | undefined> {
    chosen = await ask();
    return chosen;
  },
  bindSheet(open: () => Promise<number | undefined>): void {
    ask = open;
  },
};
