import { expect, test } from '@playwright/test';
import { resetStandin, setOffline } from './support';

test.beforeEach(async ({ request }) => resetStandin(request));

test('the home index arrives through the request road', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('120')).toBeVisible();
});

test('the offline view, then its retry', async ({ page, request }) => {
  await setOffline(request, true);
  await page.goto('/');
  await expect(page.getByText('لطفا اتصال دستگاه به اینترنت را چک کنید')).toBeVisible();
  await setOffline(request, false);
  await page.getByText('تلاش مجدد').click();
  await expect(page.getByText('120')).toBeVisible();
});
