export const name = 'a view whose render throws, logged as React logs it';

export function run(): Record<string, number> {
  console.error('The above error occurred in a component', new ReferenceError('__DEV_TOOLS__ is not defined'));
  return { 'view figure': 1 };
}
