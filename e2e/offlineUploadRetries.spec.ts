// An upload of offline sales that fails (refused by the gateway, an error status, a cut connection)
// leaves the sales on the phone: the next return online sends the same sales again, and only the
// gateway's success stamps them, so later returns send nothing more.
import { expect, test } from './fixtures';
import { atFoodStoreOffline, BANNER, closeCode, makeCode, uploadedItems } from './offlineSalesSteps';

// A cut connection makes the app find itself offline, and its own poll brings it back and sends again;
// after the gateway's answers the connection has to come and go for the next try.
const failures: [string, Record<string, unknown>, 'by itself' | 'on the next return'][] = [
  ['refused by the gateway', { envelope: { header: { isSuccess: false, message: 'Hata' }, body: null } }, 'on the next return'],
  ['an error status 500', { status: 500 }, 'on the next return'],
  ['a cut connection', { drop: true }, 'by itself'],
];

for (const [name, failure, retried] of failures) {
  test(`an upload ${name} goes again with the same sales and is stamped only after success`, async ({ page, context, control }) => {
    await atFoodStoreOffline(page, context, control);
    await makeCode(page, '8', '40');
    await closeCode(page);

    await control.fault({ method: 'POST', path: '/api/Sales/offline', times: 1, ...failure });
    await context.setOffline(false);
    await expect.poll(async () => (await uploadedItems(control)).length, { timeout: 10000 }).toBeGreaterThan(0);
    const [first] = await uploadedItems(control);
    expect(first.map((item) => item.amount)).toEqual([8.4]);
    if (retried === 'on the next return') {
      expect((await control.offlineSales()).sales).toHaveLength(0);
      // The connection comes and goes again: the same sale goes out and the gateway takes it once.
      await context.setOffline(true);
      await expect(page.getByText(BANNER)).toBeVisible({ timeout: 10000 });
      await context.setOffline(false);
    }
    await expect(page.getByText(BANNER)).toBeHidden({ timeout: 10000 });
    await expect.poll(async () => (await control.offlineSales()).sales.length, { timeout: 10000 }).toBe(1);
    const uploads = await uploadedItems(control);
    expect(uploads.length).toBeGreaterThanOrEqual(2);
    for (const upload of uploads) expect(upload.map((item) => item.qrToken)).toEqual(first.map((item) => item.qrToken));
    expect((await control.offlineSales()).sales.map((sale) => sale.qrToken)).toEqual(first.map((item) => item.qrToken));

    // Stamped now: a further return online sends nothing.
    const sent = uploads.length;
    await context.setOffline(true);
    await expect(page.getByText(BANNER)).toBeVisible({ timeout: 10000 });
    await context.setOffline(false);
    await expect(page.getByText(BANNER)).toBeHidden({ timeout: 10000 });
    await page.waitForTimeout(1500);
    expect(await uploadedItems(control)).toHaveLength(sent);
    expect((await control.offlineSales()).repeats).toBe(0);
  });
}
