/**
 * Draws an element as it looks now into a PNG: the subtree is copied into an SVG picture with
 * the page theme's colours carried over, then painted on a canvas at `pixelRatio`. Resolves
 * null where the browser gives no bytes (no canvas, a picture it refuses to draw).
 */
export async function renderElementToPng(
  element: HTMLElement,
  pixelRatio: number,
): Promise<Uint8Array<ArrayBuffer> | null> {
  const { width, height } = element.getBoundingClientRect();
  if (width <= 0 || height <= 0) return null;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width * pixelRatio);
  canvas.height = Math.ceil(height * pixelRatio);
  const context = canvas.getContext('2d');
  if (context === null) return null;
  const picture = await loadPicture(svgOf(element, width, height));
  if (picture === null) return null;
  context.scale(pixelRatio, pixelRatio);
  context.drawImage(picture, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob === null ? null : new Uint8Array(await blob.arrayBuffer());
}

/** The custom properties in force at `element`, which the copy would not find on its own. */
function themeVariables(element: HTMLElement): string {
  const computed = getComputedStyle(element);
  const declarations: string[] = [];
  for (let index = 0; index < computed.length; index += 1) {
    const name = computed.item(index);
    if (name.startsWith('--')) declarations.push(`${name}: ${computed.getPropertyValue(name)}`);
  }
  declarations.push(`color: ${computed.color}`, `font-family: ${computed.fontFamily}`);
  return declarations.join('; ');
}

function svgOf(element: HTMLElement, width: number, height: number): string {
  const copy = element.cloneNode(true) as HTMLElement;
  const wrapper = document.createElement('div');
  wrapper.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
  wrapper.setAttribute(
    'style',
    `${themeVariables(element)}; width: ${width}px; height: ${height}px`,
  );
  wrapper.appendChild(copy);
  const markup = new XMLSerializer().serializeToString(wrapper);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject width="100%" height="100%">${markup}</foreignObject></svg>`
  );
}

function loadPicture(svg: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => resolve(null);
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  });
}
