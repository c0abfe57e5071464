/** An alert the page asks for, with its labels filled in. */
export interface H5Alert {
  readonly title: string;
  readonly subtitle: string;
  readonly cancelTitle: string;
  readonly confirmTitle: string;
}

export type H5AlertChoice = 'confirm' | 'cancel';
