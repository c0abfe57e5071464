import { EnumMember } from '../../enums/EnumMember';

/** A court zone: its wire key (what a zone entry's "zone" carries) and its Chinese name. */
export class HotZonePosition extends EnumMember {
  private constructor(
    name: string,
    readonly key: string,
    readonly label: string,
  ) {
    super('HotZonePosition', name);
  }

  // The court from 2025 on.
  static readonly RestrictedArea = new HotZonePosition(
    'RestrictedArea',
    'RestrictedArea',
    '篮下0-8英尺',
  );
  static readonly InThePaintNonRA = new HotZonePosition(
    'InThePaintNonRA',
    'InThePaintNonRA',
    '禁区内8-16英尺',
  );
  static readonly MidRange = new HotZonePosition(
    'MidRange',
    'MidRange',
    '中距离（8-24英尺非三分区域）',
  );
  static readonly LeftCorner3 = new HotZonePosition('LeftCorner3', 'LeftCorner3', '左侧底角三分');
  static readonly RightCorner3 = new HotZonePosition(
    'RightCorner3',
    'RightCorner3',
    '右侧底角三分',
  );
  static readonly AboveTheBreak3 = new HotZonePosition(
    'AboveTheBreak3',
    'AboveTheBreak3',
    '非底角三分（顶弧、左右翼三分）',
  );
  // The court before 2025.
  static readonly Left_24_Out = new HotZonePosition('Left_24_Out', 'L24_Plus', '左侧24英尺以外');
  static readonly Left_16_24 = new HotZonePosition('Left_16_24', 'L16_24', '左侧16-24英尺');
  static readonly Left_8_16 = new HotZonePosition('Left_8_16', 'L8_16', '左侧8-16英尺');
  static readonly Center_8 = new HotZonePosition('Center_8', 'C0_8', '8英尺以内');
  static readonly Center_8_16 = new HotZonePosition('Center_8_16', 'C8_16', '中间8-16英尺');
  static readonly Center_16_24 = new HotZonePosition('Center_16_24', 'C16_24', '中间16-24英尺');
  static readonly Center_24_Out = new HotZonePosition(
    'Center_24_Out',
    'C24_Plus',
    '中间24英尺以外',
  );
  static readonly Right_8_16 = new HotZonePosition('Right_8_16', 'R8_16', '右侧8-16英尺');
  static readonly Right_16_24 = new HotZonePosition('Right_16_24', 'R16_24', '右侧16-24英尺');
  static readonly Right_24_Out = new HotZonePosition('Right_24_Out', 'R24_Plus', '右侧24英尺以外');
  static readonly Left_Center_16_24 = new HotZonePosition(
    'Left_Center_16_24',
    'LC16_24',
    '左侧居中16-24英尺',
  );
  static readonly Left_Center_24_Out = new HotZonePosition(
    'Left_Center_24_Out',
    'LC24_Plus',
    '左侧居中24英尺以外',
  );
  static readonly Right_Center_16_24 = new HotZonePosition(
    'Right_Center_16_24',
    'RC16_24',
    '右侧居中16-24英尺',
  );
  static readonly Right_Center_24_Out = new HotZonePosition(
    'Right_Center_24_Out',
    'RC24_Plus',
    '右侧居中24英尺以外',
  );

  static readonly values: readonly HotZonePosition[] = [
    HotZonePosition.RestrictedArea,
    HotZonePosition.InThePaintNonRA,
    HotZonePosition.MidRange,
    HotZonePosition.LeftCorner3,
    HotZonePosition.RightCorner3,
    HotZonePosition.AboveTheBreak3,
    HotZonePosition.Left_24_Out,
    HotZonePosition.Left_16_24,
    HotZonePosition.Left_8_16,
    HotZonePosition.Center_8,
    HotZonePosition.Center_8_16,
    HotZonePosition.Center_16_24,
    HotZonePosition.Center_24_Out,
    HotZonePosition.Right_8_16,
    HotZonePosition.Right_16_24,
    HotZonePosition.Right_24_Out,
    HotZonePosition.Left_Center_16_24,
    HotZonePosition.Left_Center_24_Out,
    HotZonePosition.Right_Center_16_24,
    HotZonePosition.Right_Center_24_Out,
  ];
}
