export const name = 'a bench whose code under test runs cleanly';

export function run(): Record<string, number> {
  // A failure the code under test was made to show is no programming error.
  console.error(new Error('请求失败'));
  return { 'clean figure': 7 };
}
