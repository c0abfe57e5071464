/*
 * Reads a text's border from loosely typed data into fixed fields. A single radius and four
 * separate ones are both read up front, and the corners getter decides between them on each
 * access.
 */
import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../core/json_help/safe_able';
import type { ArgbColor } from '../../../core/utils/hex_color';
import { colorAt } from './cms_values';

/** The radii of the four corners. */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

/** The border of a content-managed text ("cmsModel_border"); sizes as written. */
export class CMSModelBorder {
  readonly borderColor: ArgbColor | null;
  readonly borderWidth: number;
  /** When given, the radius of every corner. */
  readonly borderRadius: number | null;
  readonly #corners: CornerRadii;

  constructor(data: JsonValue | undefined) {
    const json = new SafeAbleData(data);
    this.borderColor = colorAt(json, 'borderColor');
    this.borderWidth = json.getDouble('borderWidth') ?? 0;
    // Stays null when missing, because 0 is a real value here: it squares the corners, while null
    // lets the separate radii count.
    this.borderRadius = json.getDouble('borderRadius');
    this.#corners = {
      topLeft: json.getDouble('borderTopLeftRadius') ?? 0,
      topRight: json.getDouble('borderTopRightRadius') ?? 0,
      bottomLeft: json.getDouble('borderBottomLeftRadius') ?? 0,
      bottomRight: json.getDouble('borderBottomRightRadius') ?? 0,
    };
  }

  static withData(this: void, data: JsonValue | undefined): CMSModelBorder {
    return new CMSModelBorder(data);
  }

  /**
   * With a borderRadius of 0 and a top left radius of 8, all four corners are 0; without the
   * borderRadius, the top left is 8 and the missing ones are 0.
   */
  get corners(): CornerRadii {
    const all = this.borderRadius;
    return all === null
      ? this.#corners
      : { topLeft: all, topRight: all, bottomLeft: all, bottomRight: all };
  }
}
