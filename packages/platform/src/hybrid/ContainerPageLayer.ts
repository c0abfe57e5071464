import type { ReactNode } from 'react';
import { ChangeNotifier } from '../widgets';

/** A container page as the hybrid root's view draws it: its view, portalled into its element. */
export interface DrawnPage {
  readonly uniqueId: string;
  /** The page's route name, for the log when the page fails. */
  readonly name: string;
  readonly element: HTMLElement;
  readonly view: ReactNode;
}

/**
 * Where the container draws its pages: each page's element goes into `element`, and the hybrid
 * root's view renders the views of all pages into their elements, in its one React tree.
 */
export class ContainerPageLayer extends ChangeNotifier {
  #pages: readonly DrawnPage[] = [];

  constructor(readonly element: HTMLElement) {
    super();
  }

  get pages(): readonly DrawnPage[] {
    return this.#pages;
  }

  draw(pages: readonly DrawnPage[]): void {
    this.#pages = pages;
    this.notifyListeners();
  }
}
