import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../core/json_help/safe_able';
import { FixDeviceSize } from '../../../core/utils/fix_device_size';

/** The keys of a box's eight sizes, in the order padding top, right, bottom, left, margin top, bottom, left, right. */
type BoxKeys = readonly [string, string, string, string, string, string, string, string];

const sectionBoxKeys: BoxKeys = ['pt', 'pr', 'pb', 'pl', 'mt', 'mb', 'ml', 'mr'];
const textBoxKeys: BoxKeys = [
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
];

/** A section's padding and margin, read in design units and held in logical pixels. */
export class BoxConfig {
  private constructor(
    readonly pt: number,
    readonly pr: number,
    readonly pb: number,
    readonly pl: number,
    readonly mt: number,
    readonly mb: number,
    readonly ml: number,
    readonly mr: number,
  ) {}

  static readonly empty = new BoxConfig(0, 0, 0, 0, 0, 0, 0, 0);

  /** The "box" object of a component's options ("pt", "pr", … "mr"). */
  static withData(this: void, data: JsonValue | undefined): BoxConfig {
    return BoxConfig.fixToDevice(data, sectionBoxKeys);
  }

  /** The text component's "cmsModel_box" ("paddingTop", … "marginRight"). */
  static withTextBox(data: JsonValue | undefined): BoxConfig {
    return BoxConfig.fixToDevice(data, textBoxKeys);
  }

  private static fixToDevice(data: JsonValue | undefined, keys: BoxKeys): BoxConfig {
    const json = new SafeAbleData(data);
    const [pt, pr, pb, pl, mt, mb, ml, mr] = keys.map((key) =>
      FixDeviceSize.dp(json.getDouble(key) ?? 0),
    );
    return new BoxConfig(pt ?? 0, pr ?? 0, pb ?? 0, pl ?? 0, mt ?? 0, mb ?? 0, ml ?? 0, mr ?? 0);
  }
}
