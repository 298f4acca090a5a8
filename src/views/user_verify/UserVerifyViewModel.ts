import { action, makeObservable, observable, runInAction } from 'mobx';

import type { replace, resetTo } from '../../core/navigation/navigation';
import type { AppStackParamList, CheckoutArgs } from '../../core/navigation/routeNames';
import { showAlert, snackbars } from '../../core/notices/snackbars';
import type { KeyValueStore } from '../../core/store/store';
import { alphanumeric } from '../../core/utils/inputFilters';
import { CartScreenModel } from '../../data/cart/CartScreenModel';
import { CheckoutInvoice, type InvoiceNetwork, isMobileNumber } from '../../data/checkout/checkoutInvoice';
import type { SendOtpResponse } from '../../data/models/SendOtpResponse';
import type { VerifyOtpRequest } from '../../data/models/VerifyOtpRequest';
import { type VerifyOtpResponse, verifyOtpResponseToJson } from '../../data/models/VerifyOtpResponse';
import { UserVerifyTexts } from './userVerifyTexts';

export interface UserVerifyNetwork extends InvoiceNetwork {
  sendOtp(phoneNumber: string): Promise<SendOtpResponse | null>;
  verifyOtp(request: VerifyOtpRequest): Promise<VerifyOtpResponse | null>;
}

export interface UserVerifyDeps {
  store: KeyValueStore;
  network: UserVerifyNetwork;
  navigation: { replace: typeof replace; resetTo: typeof resetTo };
  /** The first element of the route's arguments; absent when opened by name alone. */
  args: CheckoutArgs | undefined;
}

export type SendOutcome = 'ignored' | 'refused' | 'sent';
export type VerifyOutcome = 'ignored' | 'refused' | 'noHash' | 'incorrect' | 'failed' | 'stayed' | 'wentOn';

/** The first element of the route's arguments, its flags read as true only when they are. */
export function checkoutArgsOf(list: AppStackParamList['/userVerifyScreen']): CheckoutArgs | undefined {
  const first = Array.isArray(list) ? list[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  return {
    orderForOther: first.orderForOther === true,
    invoiceId: typeof first.invoiceId === 'string' ? first.invoiceId : undefined,
    homePageLogin: first.homePageLogin === true,
    velunikaOrder: first.velunikaOrder === true,
    kendraData: first.kendraData,
  };
}

const COUNTRY_CODE = '+91';
const CODE_LENGTH = 6;

const notice = (title: string, message: string) => snackbars.show({ title, message, durationMs: 3000 });

/**
 * Sign-in by a one-time password sent to the typed number; then home, the magazine order or
 * the invoice of the checkout, as the opener asked. The password is held only while typed.
 */
export class UserVerifyViewModel extends CartScreenModel {
  isLoading = false;
  otpSent = false;
  verified = false;
  invoiceId: string | undefined = undefined;
  resendAllowed = false;
  /** Counts the code requests; each one starts the countdown anew. */
  requestRound = 0;

  mobile = '';
  code = '';

  /** The "fullHash" of the latest answered code request; goes back with the password. */
  private hash: string | undefined = undefined;
  /** The page has been replaced, or has closed: nothing more navigates from it. */
  private left = false;
  private readonly invoice: CheckoutInvoice;

  constructor(private readonly deps: UserVerifyDeps) {
    super(deps.store);
    this.invoice = new CheckoutInvoice(deps.store, deps.network);
    makeObservable<UserVerifyViewModel, 'setLoading'>(this, {
      isLoading: observable,
      otpSent: observable,
      verified: observable,
      invoiceId: observable,
      resendAllowed: observable,
      requestRound: observable,
      mobile: observable,
      code: observable,
      setMobile: action,
      setCode: action,
      requestOtp: action,
      countdownEnded: action,
      setLoading: action,
    });
  }

  onInit(): void {
    this.reloadCart();
  }

  onClose(): void {
    this.left = true;
  }

  get hasHash(): boolean {
    return this.hash !== undefined;
  }

  setMobile(text: string): void {
    this.mobile = alphanumeric(text);
  }

  setCode(text: string): void {
    this.code = text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The countdown has run out: "Resend OTP" may be offered. */
  countdownEnded(): void {
    this.resendAllowed = true;
  }

  /**
   * "Send OTP" and "Resend OTP": for a ten-digit number the request starts in the background
   * and the code section shows with a new countdown. Ignored while a call of this screen runs.
   */
  requestOtp(): SendOutcome {
    if (this.isLoading || this.left) return 'ignored';
    if (!isMobileNumber(this.mobile)) {
      showAlert(UserVerifyTexts.fillProperly);
      return 'refused';
    }
    this.sendOtp(this.mobile).catch((error: unknown) => console.log('Code request did not complete', String(error)));
    this.otpSent = true;
    this.resendAllowed = false;
    this.requestRound += 1;
    return 'sent';
  }

  /** Asks for a code; an answer's hash replaces the one held. */
  async sendOtp(phone: string): Promise<void> {
    this.setLoading(true);
    try {
      const answer = await this.deps.network.sendOtp(phone);
      if (answer !== null) this.hash = answer.fullHash;
    } finally {
      this.setLoading(false);
    }
  }

  /** Checks the code with the held hash; an answer signs the member in. */
  async verifyOtp(code: string, phone: string): Promise<void> {
    this.setLoading(true);
    try {
      const hash = this.hash;
      if (hash === undefined) return;
      const answer = await this.deps.network.verifyOtp({ countryCode: COUNTRY_CODE, phoneNumber: phone, otp: code, hash });
      if (answer === null) return;
      const { store } = this.deps;
      store.write('userObject', verifyOtpResponseToJson(answer));
      store.write('isLogin', true);
      store.write('phone', answer.user.phoneNumber);
      store.write('userId', answer.user.id);
      store.write('countryCode', answer.user.countryCode);
      runInAction(() => {
        this.verified = true;
      });
    } finally {
      this.setLoading(false);
    }
  }

  /** Creates the checkout's invoice; true when one was created and `invoiceId` holds its id. */
  createInvoice(name: string, mobile: string, kendraCode: string): Promise<boolean> {
    return this.invoice.create(this, this, { name, mobile, kendraCode });
  }

  /**
   * "Verify OTP". Once a code has been verified, a further tap (after an invoice that did not
   * come about) goes straight on without verifying again. Ignored while a call runs.
   */
  async verifyTapped(): Promise<VerifyOutcome> {
    if (this.isLoading || this.left) return 'ignored';
    const code = this.code;
    if (code.length !== CODE_LENGTH) {
      notice(UserVerifyTexts.codeLengthTitle, UserVerifyTexts.tryAgain);
      return 'refused';
    }
    if (!this.verified) {
      const phone = this.mobile;
      if (!isMobileNumber(phone)) {
        showAlert(UserVerifyTexts.fillProperly);
        return 'refused';
      }
      if (this.hash === undefined) return 'noHash';
      try {
        await this.verifyOtp(code, phone);
      } catch (error) {
        console.log('Code check did not complete', String(error));
        return 'failed';
      }
      if (!this.verified) {
        notice(UserVerifyTexts.incorrectTitle, UserVerifyTexts.tryAgain);
        return 'incorrect';
      }
    }
    return this.goOn();
  }

  /** Where the opener asked to go after the sign-in. */
  private async goOn(): Promise<VerifyOutcome> {
    if (this.left) return 'ignored';
    const { store, navigation, args } = this.deps;
    if (args?.homePageLogin === true) {
      this.left = true;
      navigation.resetTo('/homeScreen');
      return 'wentOn';
    }
    if (args?.velunikaOrder === true) {
      this.left = true;
      navigation.replace('/velunikaOrderScreen');
      return 'wentOn';
    }
    const name = store.readOptionalString('name') ?? '';
    const mobile = store.readOptionalString('invoiceMobile') ?? '';
    const kendraCode = store.readOptionalString('kendraCode') ?? '';
    const outcome = await this.invoice.createThenOpen(this, this, { name, mobile, kendraCode }, (invoiceId) => {
      if (this.left) return false;
      this.left = true;
      navigation.replace('/preOrderInvoiceScreen', [{ orderForOther: args?.orderForOther ?? false, invoiceId, kendraData: args?.kendraData }]);
      return true;
    });
    if (outcome === 'opened') return 'wentOn';
    return this.left ? 'ignored' : outcome;
  }
}
