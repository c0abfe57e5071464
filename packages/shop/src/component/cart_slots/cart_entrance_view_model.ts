import { BaseViewModel } from '../../widgets/base_view_model';

/** The cart entrance's shared view model (the count on the cart button). */
export class CartEntranceViewModel extends BaseViewModel {}
