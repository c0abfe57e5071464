let mapping: ((url: string) => string) | null = null;

/**
 * Where picture downloads really go. A host that answers some picture hosts itself (the
 * development stand-in does) says so here, so that downloads made off the page's thread, which
 * its own request handling does not see, go there too.
 */
export function setPictureAddressMapping(map: ((url: string) => string) | null): void {
  mapping = map;
}

export function pictureAddressOf(url: string): string {
  return mapping === null ? url : mapping(url);
}
