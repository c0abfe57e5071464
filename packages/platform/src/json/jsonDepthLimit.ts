/**
 * How deep arrays and objects may nest, for reading and writing alike: whatever the decoder
 * accepts, the writer can write.
 */
export const maxJsonDepth = 512;

export function tooDeepReason(): string {
  return `nested deeper than ${maxJsonDepth} levels`;
}
