import { ValueNotifier } from '../../widgets/ChangeNotifier';

/** The tab position as a real number: whole on a tab, between two while a page moves. */
export class TabAnimation extends ValueNotifier<number> {}
