import { expect, test } from './fixtures';

test('the start-up road reaches home', async ({ page, snap }) => {
  await page.goto('/');
  for (const [screen, press] of [
    ['SplashScreen', 'Next'],
    ['Swiperscreen', 'Sign In'],
    ['LoginScreen', 'Login'],
    ['OtpVeryfiveScreen', 'Verify'],
  ]) {
    await expect(page.getByText(screen, { exact: true })).toBeVisible();
    await snap(screen);
    await page.getByRole('button', { name: press }).click();
  }
  await expect(page.getByText('HomeScreen', { exact: true })).toBeVisible();
});
