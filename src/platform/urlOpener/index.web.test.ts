/** @jest-environment node */
// The browser's opener: which addresses load in place as the app's own routes, which open apart.
import { openUrl } from './index.web';

const assign = jest.fn();
const open = jest.fn();

beforeAll(() => {
  (globalThis as { window?: unknown }).window = {
    location: { href: 'http://app.test/public/MainScreen', origin: 'http://app.test', assign },
    open,
  };
});
beforeEach(() => {
  assign.mockClear();
  open.mockClear();
});

describe('openUrl on the web', () => {
  it.each([
    ['an app link', 'tarventocard://secure/CampaignDetailScreen/42', 'http://app.test/secure/CampaignDetailScreen/42'],
    ['a page of this origin', 'http://app.test/public/AllProductsScreen', 'http://app.test/public/AllProductsScreen'],
  ])('given %s, loads it in place as a route', async (_case, address, loaded) => {
    await openUrl(address);
    expect(assign).toHaveBeenCalledWith(loaded);
    expect(open).not.toHaveBeenCalled();
  });

  it('given a page elsewhere, opens it in a new tab with no way back to the app', async () => {
    await openUrl('https://kampanya.example/fidan');
    expect(open).toHaveBeenCalledWith('https://kampanya.example/fidan', '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });
});
