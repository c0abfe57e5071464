import { type BuildContext, Navigator } from '@league/platform';
import type { PayUi } from '../../core/pay_service/pay_command';
import type { Loadingable } from '../../widgets/loading/loadingable';
import { showPayMethodSelector } from './pay_method_selector';

/** What a page paying an order shows: the method sheet on its navigator and its own feedback. */
export function payUiOf(context: BuildContext, feedback: Loadingable): PayUi {
  return {
    chooseMethod: () => showPayMethodSelector(Navigator.of(context)),
    showLoading: () => feedback.showLoading(context),
    hideLoading: () => feedback.hideLoading(context),
    showToast: (text) => feedback.showToast(text),
  };
}
