import { DanmakuBulletItemConfig } from './DanmakuBulletItemConfig';

/** Two whole numbers from 0 to 9, the larger first. */
export function random100(random: () => number = Math.random): [number, number] {
  const a = Math.floor(random() * 10);
  const b = Math.floor(random() * 10);
  return a >= b ? [a, b] : [b, a];
}

/** "s" and 0 to 19 more. */
export function letters(random: () => number = Math.random): string {
  return 's'.repeat(1 + Math.floor(random() * 20));
}

/** "aa" n times, then its length in brackets: n = 0 gives "[0]". */
export function repeatedText(n: number): string {
  const text = 'aa'.repeat(n);
  return `${text}[${text.length}]`;
}

export const demoBullets = {
  seek: (offsetMs: number) => new DanmakuBulletItemConfig({ text: letters(), offsetMs }),
  centre: () => new DanmakuBulletItemConfig({ text: letters(), type: 'fixed' }),
  scroll: (n: number) => new DanmakuBulletItemConfig({ text: repeatedText(n) }),
  bottom: () =>
    new DanmakuBulletItemConfig({
      text: '我是底部弹幕我是底部弹幕',
      type: 'fixed',
      position: 'bottom',
    }),
  bottomScroll: () => new DanmakuBulletItemConfig({ text: letters(), position: 'bottom' }),
} as const;
