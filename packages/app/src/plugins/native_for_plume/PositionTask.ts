/** What a page binds to a tab slot: how to show a tab, and whether it may now. */
export class PositionTask {
  constructor(
    readonly run: (key: string) => void,
    /** Asked with the key requested for the level above; absent means always. */
    readonly canRun?: (parentTag: string | null) => boolean,
  ) {}
}
