import { hexColour } from './walletColours';

it.each([
  ['#C14F83', '#C14F83'],
  ['#fff', '#fff'],
  ['#2E3A5980', '#2E3A5980'],
  ['red', undefined],
  ['url(#paint)', undefined],
  ['#12345', undefined],
  ['#C14F83; fill: url(https://evil.example/x.svg)', undefined],
  [undefined, undefined],
])('given the gateway colour %p, then the card draws with %p', (value, drawn) => {
  expect(hexColour(value)).toBe(drawn);
});
