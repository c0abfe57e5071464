interface HasDrawImage {
  drawImage(...args: never[]): void;
}

/**
 * Counts the pictures a kind of 2D context copies, so a frame can show it really drew its
 * bullets; the count costs a call, far less than the copy.
 */
export function countCopies(prototype: HasDrawImage): { take: () => number } {
  let copies = 0;
  const copy: unknown = Reflect.get(prototype, 'drawImage');
  if (typeof copy !== 'function') throw new Error('this context copies no pictures');
  Object.defineProperty(prototype, 'drawImage', {
    configurable: true,
    writable: true,
    value(this: HasDrawImage, ...args: never[]) {
      copies += 1;
      Reflect.apply(copy, this, args);
    },
  });
  return {
    take: () => {
      const taken = copies;
      copies = 0;
      return taken;
    },
  };
}
