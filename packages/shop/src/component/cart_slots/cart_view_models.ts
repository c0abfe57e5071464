import { ChangeNotifier } from '@league/platform';

/** The cart's shared view model; its behaviour comes with the cart screens. */
export class CartViewModel extends ChangeNotifier {}

/** The cart entrance's shared view model (the count on the cart button). */
export class CartEntranceViewModel extends ChangeNotifier {}
