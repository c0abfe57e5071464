/** The first bytes of each picture format the upload takes, with its media type. */
const signatures: readonly (readonly [type: string, bytes: readonly number[]])[] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38, 0x37, 0x61]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61]],
  ['image/bmp', [0x42, 0x4d]],
];

const longestSignature = Math.max(...signatures.map(([, bytes]) => bytes.length));

function startsWith(head: Uint8Array, bytes: readonly number[]): boolean {
  return head.length >= bytes.length && bytes.every((byte, index) => head[index] === byte);
}

/**
 * The media type a file's own first bytes show (JPEG, PNG, GIF or BMP), whatever its name and
 * declared type say; null for anything else, an empty file included.
 */
export async function pictureTypeOfBytes(file: Blob): Promise<string | null> {
  const head = new Uint8Array(await file.slice(0, longestSignature).arrayBuffer());
  return signatures.find(([, bytes]) => startsWith(head, bytes))?.[0] ?? null;
}
