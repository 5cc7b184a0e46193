// What the coupon calls send and what reaches the screens, against the simulated gateway.
import { isNeverStored } from '../api/cachePolicy';
import { logoutAction } from '../store/slices/userSlice';
import { store } from '../store/store';
import { ok, peakLoading, setUpTestGateway, signIn } from '../testing/testGateway';
import { brandIdOf, CouponService } from './CouponService';

// Jest lifts this call above the imports, so modules loaded by them already get the mock; both
// bare functions return undefined.
jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const { fault, requests } = setUpTestGateway({ fixture: 'signedIn' });

// The store is one module-level object shared by the tests, so each test signs in afresh and logs
// out afterwards; otherwise its state would carry into the next.
beforeEach(() => signIn());
afterEach(() => store.dispatch(logoutAction()));

describe('CouponService', () => {
  // Each id holds characters that would change the URL if sent raw: "7?x=1" would start a query
  // after 7, and "../9" would climb a level. Encoded, the slash becomes %2F while the dots stay.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a category id', () => CouponService.fetchCategoryDetail('1/2'), '/k4v6/api/Coupon/category/1%2F2'],
    ['a brand id', () => CouponService.fetchDetail('7?x=1'), '/k4v6/api/Coupon/detail/7%3Fx%3D1'],
    ['a map id', () => CouponService.fetchCouponDetail('../9'), '/k4v6/api/Coupon/category/brand/..%2F9'],
  ])('puts %s into its path as one encoded segment, without the loading overlay', async (_case, call, path) => {
    expect(await peakLoading(call)).toBe(0);
    const log = await requests();
    expect(log.map((request) => request.path)).toContain(path);
  });

  it('asks for the same brand with the number and with the text a link brings', async () => {
    await CouponService.fetchDetail(501);
    await CouponService.fetchDetail('501');
    const paths = (await requests('/api/Coupon/detail/501')).map((request) => request.path);
    // Two entries are expected, so the second call must reach the gateway too; an answer reused
    // from the first would leave one.
    expect(paths).toEqual(['/k4v6/api/Coupon/detail/501', '/k4v6/api/Coupon/detail/501']);
  });

  it('takes a free option with exactly one body field, with the loading overlay, and hands the code on', async () => {
    let answer: Awaited<ReturnType<typeof CouponService.purchaseFreeCoupon>>;
    // peakLoading hands back the loading peak, not the call's result, so the answer is captured
    // inside the callback.
    expect(await peakLoading(async () => (answer = await CouponService.purchaseFreeCoupon(7001)))).toBeGreaterThan(0);
    const [sent] = await requests('/api/Coupon/free/purchase');
    expect(sent.body).toEqual({ campaignOptionId: 7001 });
    expect(answer!.body).toEqual({ couponCode: expect.stringMatching(/^CPN-/), description: 'Lezzet Durağı Restoranları' });
  });

  it('keeps only the well-formed fields of the records it receives', async () => {
    await fault({
      path: '/api/Coupon/category/11',
      envelope: ok([{ id: 1, name: 'A', couponBrandId: '5', bonusValue: 'ten', isSlider: true }, 'junk', null]),
    });
    const answer = await CouponService.fetchCategoryDetail(11);
    // The text "5" and "ten" cost the record only those two fields, while "junk" and null, not
    // being records, drop out whole.
    expect(answer?.body).toEqual([{ id: 1, name: 'A', isSlider: true }]);
  });

  it('ends without an envelope when the call fails', async () => {
    await fault({ path: '/api/Coupon/category', drop: true });
    // A dropped request resolves to undefined instead of rejecting, so callers must allow for a
    // missing answer before reading its body.
    await expect(CouponService.fetchCategories()).resolves.toBeUndefined();
  });

  // Text counts only when it is digits from end to end: " 5" is refused, not trimmed, though
  // Number would read it as 5.
  it.each<[unknown, string | undefined]>([
    [501, '501'],
    ['501', '501'],
    ['0', '0'],
    ['', undefined],
    ['5a', undefined],
    ['-5', undefined],
    ['1.5', undefined],
    [' 5', undefined],
    ['../5', undefined],
    [1.5, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('a brand id of %p names brand %p', (value, expected) => {
    expect(brandIdOf(value)).toBe(expected);
  });

  // The id, query and trailing segments in these samples show that the rule must cover more than
  // bare endpoint paths.
  it.each(['/api/Coupon/free/purchase', '/api/Users/coupon/7/x', '/api/Users/coupon?PageIndex=1', '/api/CreditCard/v2/deposit', '/api/CreditCard/deposit/1234'])(
    '%s is never stored in the response cache',
    (path) => expect(isNeverStored(path)).toBe(true),
  );
});
