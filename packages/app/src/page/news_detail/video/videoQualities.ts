/** The streams an article video can be asked for, best first. */
export const videoQualities = [
  { name: 'shd', label: '超清' },
  { name: 'hd', label: '高清' },
  { name: 'sd', label: '标清' },
] as const;

export const defaultVideoQuality = 'shd';

/** The label shown for a quality; a name without one shows as itself. */
export function qualityLabelOf(name: string): string {
  return videoQualities.find((quality) => quality.name === name)?.label ?? name;
}
