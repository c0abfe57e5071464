/** The video in the window: the tab it belongs to and what to run when the window goes. */
export interface SmallWindowEntry {
  readonly tab: string;
  readonly onExit: (keepCurrentPlayState: boolean) => void;
}
