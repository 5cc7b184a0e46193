import { storePageAddresses } from './storeSettings';

const configured = { iosAppStoreId: '1234567890', androidPackageName: 'com.tarvento.mobile' };

describe('storePageAddresses', () => {
  it.each([
    ['ios', ['itms-apps://apps.apple.com/app/id1234567890?action=write-review', 'https://apps.apple.com/app/id1234567890?action=write-review']],
    ['android', ['market://details?id=com.tarvento.mobile', 'https://play.google.com/store/apps/details?id=com.tarvento.mobile']],
    ['web', []],
  ])('on %s, opens the review page of the configured app', (os, addresses) => {
    expect(storePageAddresses(os, configured)).toEqual(addresses);
  });

  it.each([
    ['ios', { ...configured, iosAppStoreId: '' }],
    ['ios', { ...configured, iosAppStoreId: '123&x=1' }],
    ['android', { ...configured, androidPackageName: '' }],
    ['android', { ...configured, androidPackageName: 'com.tarvento/../x' }],
  ])('on %s, an identifier not set or not of its form gives no address', (os, settings) => {
    expect(storePageAddresses(os, settings)).toEqual([]);
  });
});
