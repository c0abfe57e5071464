// @vitest-environment node
import { allowsOrigin } from './standInOrigins';

describe('the origins that may call the stand-in', () => {
  const named = ['https://appassets.androidplatform.net'];
  it.each([
    ['http://127.0.0.1:5173', true, true],
    ['http://localhost:8080', true, true],
    ['https://localhost', true, true],
    ['http://[::1]:3000', true, true],
    ['http://127.0.0.1:5173', false, false],
    ['https://appassets.androidplatform.net', false, true],
    ['http://127.0.0.2:80', true, false],
    ['http://localhost.evil.example', true, false],
    ['http://user@localhost:80', true, false],
    ['file://', true, false],
    ['null', true, false],
  ])('%s with any loopback %s: %s', (origin, anyLoopback, allowed) => {
    expect(allowsOrigin({ named, anyLoopback }, origin)).toBe(allowed);
  });
});
