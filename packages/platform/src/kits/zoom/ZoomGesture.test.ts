/*
 * Drives the zoom gesture with hand-made pointers and times, without a DOM. The cases cover
 * pinching and then panning with the finger that stays, double taps in and out, and the endings
 * that must not count as a tap. Times are passed in as plain numbers, so no case waits on a clock.
 */
import { ZoomGesture } from './ZoomGesture';

const bounds = { width: 300, height: 600, maxScale: 5 };
const at = (id: number, x: number, y: number, timeMs = 0) => ({ id, x, y, timeMs });

describe('ZoomGesture', () => {
  it('pinches about the fingers up to the largest scale, then one finger pans', () => {
    const gesture = new ZoomGesture(bounds, 2);
    gesture.down(at(1, 100, 100));
    gesture.down(at(2, 200, 100));
    // The fingers go from 100 to 300 apart, so the scale is 3; the next move makes it 1900, which
    // would be 19 but stops at 5.
    gesture.move(at(2, 400, 100));
    expect(gesture.zoom.scale).toBe(3);
    gesture.move(at(2, 2000, 100));
    expect(gesture.zoom.scale).toBe(5);
    // Lifting a finger starts the gesture afresh from the one left at (100, 100), so its next move
    // pans by -10 and -20 without a jump.
    gesture.up(at(2, 2000, 100));
    const before = gesture.zoom;
    gesture.move(at(1, 90, 80));
    expect([gesture.zoom.x, gesture.zoom.y]).toEqual([before.x - 10, before.y - 20]);
    expect(gesture.animated).toBe(false);
  });

  it('a double tap zooms in about the tap, animated, and a second one zooms back out', () => {
    const gesture = new ZoomGesture(bounds, 2);
    const tap = (timeMs: number) => {
      gesture.down(at(1, 150, 300, timeMs));
      gesture.up(at(1, 150, 300, timeMs));
    };
    tap(0);
    tap(200);
    // The tapped point stays put: 150 * 2 - 150 = 150 and 300 * 2 - 300 = 300.
    expect(gesture.zoom).toEqual({ scale: 2, x: -150, y: -300 });
    expect(gesture.animated).toBe(true);
    tap(1000);
    tap(1100);
    expect(gesture.zoom.scale).toBe(1);
  });

  it('taps too far apart in time are two single taps', () => {
    const gesture = new ZoomGesture(bounds, 2);
    for (const timeMs of [0, 400]) {
      gesture.down(at(1, 150, 300, timeMs));
      gesture.up(at(1, 150, 300, timeMs));
    }
    expect(gesture.zoom.scale).toBe(1);
  });

  it('a drag or a pinch that ends is no tap: a tap just after it does not zoom', () => {
    const ends = {
      drag: (gesture: ZoomGesture) => {
        gesture.down(at(1, 100, 300, 0));
        gesture.move(at(1, 150, 300, 50));
        gesture.up(at(1, 150, 300, 100));
      },
      pinch: (gesture: ZoomGesture) => {
        gesture.down(at(1, 150, 300, 0));
        gesture.down(at(2, 160, 300, 10));
        gesture.up(at(2, 160, 300, 50));
        gesture.up(at(1, 150, 300, 100));
      },
    };
    for (const end of Object.values(ends)) {
      const gesture = new ZoomGesture(bounds, 2);
      end(gesture);
      // It comes 100 ms after the end and at the same place as the last lift, so it stays single
      // only because that lift was not kept as a tap.
      gesture.down(at(1, 150, 300, 200));
      gesture.up(at(1, 150, 300, 200));
      expect(gesture.zoom.scale).toBe(1);
    }
  });
});
