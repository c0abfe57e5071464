const serials = new WeakMap<object, number>();
let lastSerial = 0;

/**
 * A number for each card model: a card keyed by it is made afresh for a new model, so nothing
 * below keeps listening to a model a replaced holder disposed.
 */
export function modelSerialOf(model: object): number {
  let serial = serials.get(model);
  if (serial === undefined) {
    lastSerial += 1;
    serial = lastSerial;
    serials.set(model, serial);
  }
  return serial;
}
