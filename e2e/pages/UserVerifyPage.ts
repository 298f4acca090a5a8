/*
 * Drives the sign-in screen in two steps: requestCode sends the number, then verify enters the
 * code and submits it. Neither waits for an answer, so the test checks what follows. Only back
 * runs the clock past a page transition.
 */
import type { Locator, Page } from 'playwright-core';

import { textOf, visible } from '../support/wait';
import { afterTransition } from './transitions';

/** "Verify mobile": the sign-in by one-time password. */
export class UserVerifyPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly mobile: Locator;
  readonly sendButton: Locator;
  readonly code: Locator;
  readonly verifyButton: Locator;
  readonly resendButton: Locator;
  readonly countdown: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('userVerify');
    this.title = this.root.getByTestId('appBar.title.text');
    this.backButton = this.root.getByTestId('appBar.back.button');
    this.mobile = this.root.getByTestId('userVerify.mobile.input');
    this.sendButton = this.root.getByTestId('userVerify.sendOtp.button');
    this.code = this.root.getByTestId('userVerify.otp.input');
    this.verifyButton = this.root.getByTestId('userVerify.verifyOtp.button');
    this.resendButton = this.root.getByTestId('userVerify.resendOtp.button');
    this.countdown = this.root.getByTestId('userVerify.countdown.text');
  }

  async waitShown(): Promise<void> {
    await visible(this.root);
  }

  async titleText(): Promise<string> {
    return textOf(this.title);
  }

  /** Types the number and taps "Send OTP". */
  async requestCode(mobile: string): Promise<void> {
    await this.mobile.fill(mobile);
    await this.sendButton.click();
  }

  /** The digits shown in the six places. */
  async placesShown(): Promise<string> {
    let shown = '';
    // Joins places 0 to 5 in order; a place without text adds nothing, so three typed digits 1, 2,
    // 3 read as "123". innerText waits for its element, so a missing place fails the call and does
    // not shorten the result.
    for (let i = 0; i < 6; i += 1) shown += await this.root.getByTestId(`userVerify.otp.input.place.${i}`).innerText();
    return shown.trim();
  }

  /** Types a code (replacing the one typed) and taps "Verify OTP". */
  async verify(code: string): Promise<void> {
    // Waiting for the code field lets verify follow requestCode directly.
    await visible(this.code);
    await this.code.fill(code);
    await this.verifyButton.click();
  }

  async countdownText(): Promise<string> {
    return textOf(this.countdown);
  }

  async back(): Promise<void> {
    await this.backButton.click();
    await afterTransition(this.page);
  }
}
