import { isReexportOnly } from './reexportOnlyModules';

describe('isReexportOnly', () => {
  it.each([
    ["export * from './widgets';\nexport * from './lists';", true],
    ["// the kit\nexport { type A, b } from './a';\n/* c */ export type { C } from \"./c\";", true],
    ["export {\n  a,\n  type B,\n} from './a'", true],
    ["export * as json from './json';", true],
    ["export * from './a';\ninstallPolyfill();", false],
    ["import './styles.css';\nexport * from './a';", false],
    ["export const a = 1;", false],
    ['', false],
  ])('%j -> %s', (source, expected) => {
    expect(isReexportOnly(source)).toBe(expected);
  });
});
