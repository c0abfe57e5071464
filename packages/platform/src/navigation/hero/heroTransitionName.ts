/** Marks an element as a shared element of page changes: partners on two pages share the tag. */
export const heroTagAttribute = 'data-hero-tag';

/**
 * The tag as a CSS name: characters a name cannot hold are written as their code, so two tags
 * never meet.
 */
export function heroTransitionName(tag: string): string {
  const safe = [...tag]
    .map((char) =>
      /[A-Za-z0-9-]/.test(char) ? char : `_${char.codePointAt(0)?.toString(16) ?? ''}_`,
    )
    .join('');
  return `hero-${safe}`;
}
