import type { Page } from '@playwright/test';
import type { SeededAccount } from './accounts';
import { expect } from './app';
import { openSignedIn } from '../chat_room_support';

/**
 * Signs `account` in and opens the seller application from the profile tab, through its landing
 * page's start button, which reads `label`.
 */
export async function openApplication(
  page: Page,
  account: SeededAccount,
  label: string,
): Promise<void> {
  await openSignedIn(page, account);
  await page.getByTestId('navProfile').click();
  await page.getByTestId('profileRegisterFreelancer').click();
  const landing = page.getByTestId('applyFreelanceLandingPage');
  await expect(landing.getByText('Join us as a freelancer')).toBeVisible();
  await expect(landing.getByTestId('applyFreelanceStartButton')).toHaveText(label);
  await landing.getByTestId('applyFreelanceStartButton').click();
}
