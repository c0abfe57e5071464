import { ChangeNotifier } from '@league/platform';
import type { HotZoneClipWidgetProvider } from './pinter/HotZoneClipWidgetProvider';

/** The chart's holder of the zone layout it built last. */
export class HotZoneWidgetController extends ChangeNotifier {
  clipWidgetProvider: HotZoneClipWidgetProvider | undefined;
}
