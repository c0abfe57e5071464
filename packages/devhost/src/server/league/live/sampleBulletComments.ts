import { seededRandom } from '../../seededRandom';

/** One comment of a sample bullet list: "time" in milliseconds into the clip, "m" its text. */
export interface SampleBulletComment {
  readonly time: number;
  readonly m: string;
}

const phrases = [
  '好球！',
  '这个三分太准了',
  '防守漂亮',
  '快攻！快攻！',
  '裁判眼神不太好',
  '绝杀预定',
  '666',
  '这波配合满分',
  '篮板拿得好',
  'MVP!',
  '换人换人',
  '来了来了',
  '封盖！！！',
  '这也能进？',
  '主队加油',
  '客队稳住',
  '上篮没中可惜了',
  '空接！',
  '教练快叫暂停',
  '今晚必胜',
  'nice',
  '这球我给满分',
  '罚球要稳',
  '补防太及时了',
];

/**
 * `count` comments over the first `clipMs` of a clip, in time order, some of them sharing a
 * millisecond (as a busy live room sends them).
 */
export function sampleBulletComments(
  count = 3000,
  clipMs = 40000,
  seed = 31,
): SampleBulletComment[] {
  const random = seededRandom(seed);
  const comments: SampleBulletComment[] = [];
  for (let i = 0; i < count; i += 1) {
    const previous = comments.at(-1);
    const time =
      previous !== undefined && random() < 0.03 ? previous.time : Math.floor(random() * clipMs);
    const phrase = phrases[Math.floor(random() * phrases.length)] ?? phrases[0] ?? '';
    comments.push({ time, m: random() < 0.2 ? `${phrase}${phrase}` : phrase });
  }
  return comments.sort((a, b) => a.time - b.time);
}
