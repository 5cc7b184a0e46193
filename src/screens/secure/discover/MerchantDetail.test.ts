// Which page a merchant's order button opens, and which headers go with it.
import { apiEnvironment } from '../../../config/environment';
import { orderPageHeaders, orderPageOf } from './MerchantDetail';

const gateway = 'https://gateway.example';

beforeAll(() => {
  apiEnvironment.baseUrl = gateway;
});

it.each([
  ['a PDF with "&" and an upper-case extension, through the document viewer', 'https://files.example/menus/Kahve&Tatli/Menu.PDF', `${gateway}/k4v6/documentviewer?path=https%3A%2F%2Ffiles.example%2Fmenus%2FKahve%26Tatli%2FMenu.PDF`],
  ['a web page, as it is', 'https://order.example/M1004?table=3&x=1', 'https://order.example/M1004?table=3&x=1'],
  ['a script address: nothing', 'javascript:alert(1)//.pdf', undefined],
  ['an address without a host: nothing', 'https:///menu.pdf', undefined],
  ['no address: nothing', '', undefined],
])('%s', (_case, orderIntegrationURL, page) => {
  expect(orderPageOf(orderIntegrationURL)).toBe(page);
});

it.each([
  [`${gateway}/k4v6/documentviewer?path=x`, true],
  ['https://order.example/M1004', false],
  [`${gateway}.evil.example/menu`, false],
])('the page %s gets the subscription key: %p, and always the channel', (page, withKey) => {
  const headers = orderPageHeaders(page);
  expect(headers['X-Tarvento-Channel-Name']).toBe('Mobile');
  expect('x-Tarvento-Subscription-Key' in headers).toBe(withKey);
});
