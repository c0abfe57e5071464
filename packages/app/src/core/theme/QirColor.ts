/**
 * The named inks. "na" are near-black inks of rising alpha for the light scheme, "dna" near-white
 * inks of falling alpha for the dark scheme; `yellow6` and `dYellow6` are the two accents.
 */
export const QirColor = {
  na2: 0x0a050505,
  na3: 0x14051212,
  na4: 0x21090911,
  na6: 0x4d020505,
  na8: 0x66000003,
  na9: 0x75010103,
  na10: 0x85010305,
  na12: 0xa3030507,
  na15: 0xc9020304,
  na16: 0xdb030406,
  na18: 0xf5010204,
  dna0: 0xffffffff,
  // 0xFFFDFDFD at 0.97, and the others of the row each its base at an opacity
  dna2: 0xf7fdfdfd,
  dna6: 0xb5fcfefe,
  dna8: 0x9cfbfbfc,
  dna11: 0x70f8f8fa,
  dna12: 0x61f7fafd,
  dna13: 0x54f8f8ff,
  dna14: 0x47eff3f6,
  dna16: 0x2be0e5f1,
  dna18: 0x0fb7c8e9,
  yellow6: 0xfff4cf5e,
  dYellow6: 0xffd6af3c,
} as const;

export type QirColorName = keyof typeof QirColor;
