import { segment } from './serviceAnswers';

// Each value must stay one segment in its place, however the address is resolved.
it.each([
  ['A1b2', 'A1b2'],
  ['a/b', 'a%2Fb'],
  ['x?y=1', 'x%3Fy%3D1'],
  ['.', '%252E'],
  ['..', '%252E%252E'],
  ['...', '...'],
  ['.x', '.x'],
  [42, '42'],
])('segment(%p) is %p and stays in its place', (value, expected) => {
  expect(segment(value)).toBe(expected);
  const resolved = new URL(`https://gateway.example/api/Cards/${segment(value)}/image`);
  expect(resolved.pathname.startsWith('/api/Cards/')).toBe(true);
  expect(resolved.pathname.endsWith('/image')).toBe(true);
  expect(resolved.search).toBe('');
});
