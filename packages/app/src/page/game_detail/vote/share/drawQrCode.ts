import { create } from 'qrcode';

/**
 * A square QR code of `text`, `size` wide at (x, y): white ground, 1 free around, black modules;
 * an empty text leaves the white square.
 */
export function drawQrCode(
  context: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
): void {
  context.fillStyle = '#ffffff';
  context.fillRect(x, y, size, size);
  if (text === '') return;
  const modules = create(text, { errorCorrectionLevel: 'L' }).modules;
  const cell = (size - 2) / modules.size;
  context.fillStyle = '#000000';
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      // A hair wider than a cell, so neighbouring modules leave no seam between them.
      if (modules.get(row, col) === 1) {
        context.fillRect(x + 1 + col * cell, y + 1 + row * cell, cell + 0.05, cell + 0.05);
      }
    }
  }
}
