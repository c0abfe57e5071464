/*
 * Turns a button's loosely typed JSON into fixed, typed fields, so drawing code needs no checks
 * for missing values. Each field is read once in the constructor, with a default where a missing
 * value has one. The border look is then worked out from three of these fields on each read.
 */
import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../core/json_help/safe_able';
import type { ArgbColor } from '../../../core/utils/hex_color';
import { BoxConfig } from '../cms/box_config';
import { ButtonCategory } from '../cms/button_category';
import { colorAt, sizeAt } from '../cms/cms_values';

/** The button ("CmsButton"). */
export class ButtonOptions {
  readonly buttonCategory: ButtonCategory;
  readonly buttonText: string;
  readonly fontSize: number;
  /** Null: all the room there is. */
  readonly width: number | null;
  readonly lineHeight: number;
  readonly textColor: ArgbColor;
  readonly borderWidth: number;
  readonly borderColor: ArgbColor | null;
  readonly backgroundColor: ArgbColor;
  readonly url: string;
  readonly box: BoxConfig;

  constructor(data: JsonValue | undefined) {
    const json = new SafeAbleData(data);
    this.buttonCategory = ButtonCategory.fromString(json.safeString('buttonCategory'));
    this.buttonText = json.safeString('buttonText');
    // The fallback replaces only null, so a size that reads as 0 stays 0 and does not become 14.
    this.fontSize = sizeAt(json, 'fontSize') ?? 14;
    this.width = sizeAt(json, 'width');
    this.lineHeight = sizeAt(json, 'lineHeight') ?? 40;
    // Alpha comes first: opaque white, where 0x00ffffff would be invisible.
    this.textColor = colorAt(json, 'textColor') ?? 0xffffffff;
    this.borderWidth = sizeAt(json, 'borderWidth') ?? 0;
    this.borderColor = colorAt(json, 'borderColor');
    this.backgroundColor = colorAt(json, 'backgroundColor') ?? 0xffecedef;
    this.url = json.safeString('url');
    this.box = BoxConfig.withData(json.get('box', 'object') ?? undefined);
  }

  static withData(this: void, data: JsonValue | undefined): ButtonOptions {
    return new ButtonOptions(data);
  }

  /** The look's border: none for `arrow`, or without a colour or a width. */
  get border(): 'box' | 'underline' | 'none' {
    // Both a colour and a width above 0 are needed; the width defaults to 0, so a colour alone
    // draws no border.
    if (this.borderColor === null || this.borderWidth <= 0 || this.buttonCategory === 'arrow') {
      return 'none';
    }
    return this.buttonCategory;
  }
}
