/**
 * The report tag of a feed item: its title (operation items give their operation's title, news
 * and moment items their own), "" for an object without one.
 */
export function reportTagOf(data: unknown): string {
  if (typeof data !== 'object' || data === null || !('title' in data)) return '';
  const { title } = data;
  return typeof title === 'string' ? title : '';
}
