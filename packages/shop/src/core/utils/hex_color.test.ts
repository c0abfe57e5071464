/*
 * Pins how the two colour readers differ on eight digits: `hexOrRGBToColor` takes the alpha last,
 * `fromHex` takes it first.
 */
import { HexColor } from './hex_color';

describe('colours', () => {
  // An opacity of 0.5 gives 127.5, which `argbOf` cuts to 0x7f; "#12345678" has its last byte, 78,
  // moved to the front.
  it.each([
    ['#fff', 0xffffffff],
    ['#ffffff', 0xffffffff],
    ['#abc', 0xffaabbcc],
    ['abc', 0xffaabbcc],
    ['#12345678', 0x78123456],
    ['rgb(255, 0, 0)', 0xffff0000],
    ['rgba(0,128,255,0.5)', 0x7f0080ff],
    ['rgba(0,128,255,1)', 0xff0080ff],
    ['', null],
    ['none', null],
    ['#abcd', null],
    ['rgb(a,b,c)', null],
    ['rgba(1,2,3)', null],
  ])('hexOrRGBToColor(%j) is %s', (text, colour) => {
    expect(HexColor.hexOrRGBToColor(text)).toBe(colour);
  });

  it.each([
    ['#80ff0000', 0x80ff0000],
    ['ff0000', 0xffff0000],
    ['#ff0000', 0xffff0000],
    ['80ff0000', 0x80ff0000],
    ['#zz0000', null],
    ['', null],
  ])('fromHex(%j) is %s', (text, colour) => {
    expect(HexColor.fromHex(text)).toBe(colour);
  });
});
