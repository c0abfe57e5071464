/** What the player views show: nothing bound yet, fetching, a bound address, or a failed fetch. */
export enum WSCPlayerState {
  idel = 'idel',
  loading = 'loading',
  content = 'content',
  error = 'error',
}

export function playerStateText(state: WSCPlayerState): string {
  return `WSCPlayerState.${state}`;
}
