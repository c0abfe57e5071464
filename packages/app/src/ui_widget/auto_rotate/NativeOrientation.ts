import { EnumMember } from '../../enums/EnumMember';

/** The orientations the iOS host's view controller is told to allow; only the name travels. */
export class NativeOrientation extends EnumMember {
  static readonly portrait = new NativeOrientation('portrait');
  static readonly landscape = new NativeOrientation('landscape');
  static readonly landscapeRight = new NativeOrientation('landscapeRight');
  static readonly allButUpsideDown = new NativeOrientation('allButUpsideDown');

  private constructor(name: string) {
    super('NativeOrientation', name);
  }
}
