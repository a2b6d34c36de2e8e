import { useEffect } from 'react';
import { actionBound, computed, makeObservable, observable } from 'mobx';

import { AndroidSmsOtpRetriever, AuthStore } from '@/features/auth';

import { BackgroundTimer } from '@/shared/core/background-timer';
import { createAccessor, Store } from '@/shared/core/container';
import { NavigatorService } from '@/shared/core/navigation';

const RESEND_AFTER_SECONDS = 60;
const BACK_TO_PHONE: ReadonlySet<string> = new Set([
  'verification-expired',
  'failed',
  'verification-not-found',
]);

/** The SMS-code screen's state: the digits, the error shown with them and the resend countdown. */
@Store()
class AuthCodeInputStore {
  readonly codeLength = 6;
  readonly _errorDisappearingDelayInMs = 6000;

  private _code = '';
  private _otpVerificationError: string | null = null;
  private readonly _otpCodeTimer = new BackgroundTimer(RESEND_AFTER_SECONDS);
  private readonly errorTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly androidSmsOtpRetriever: AndroidSmsOtpRetriever,
    private readonly navigatorService: NavigatorService,
    private readonly authStore: AuthStore,
  ) {
    makeObservable<this, '_code' | '_otpVerificationError'>(this, {
      _code: observable,
      _otpVerificationError: observable,
      code: computed,
      otpVerificationError: computed,
      isLoading: computed,
      setCode: actionBound,
      setOtpVerificationError: actionBound,
      clear: actionBound,
      resendOtpCode: actionBound,
    });
    this.verifyOtpCode = this.verifyOtpCode.bind(this);
    this.onAndroidOtpReceived = this.onAndroidOtpReceived.bind(this);
  }

  get code(): string {
    return this._code;
  }

  get otpVerificationError(): string | null {
    return this._otpVerificationError;
  }

  get otpCodeTimer(): BackgroundTimer {
    return this._otpCodeTimer;
  }

  get isLoading(): boolean {
    return this.authStore.isLoading;
  }

  setCode(code: string): void {
    this._code = code;
  }

  /** A non-empty error clears itself after its own delay; an earlier error's timer is not cancelled. */
  setOtpVerificationError(error: string | null): void {
    this._otpVerificationError = error;
    if (!error) return;
    const timer = setTimeout(() => {
      this.errorTimers.delete(timer);
      this.setOtpVerificationError(null);
    }, this._errorDisappearingDelayInMs);
    this.errorTimers.add(timer);
  }

  async verifyOtpCode(): Promise<void> {
    // A code typed by hand and one read from the SMS can both arrive: one check at a time.
    if (!this._code || this.authStore.isLoading) return;
    const { status, error } = await this.authStore.verifyPhone(this._code);
    if (BACK_TO_PHONE.has(status)) {
      this.navigatorService.go.back();
      return;
    }
    if (error) this.setOtpVerificationError(error);
  }

  resendOtpCode(): void {
    this._code = '';
    this._otpVerificationError = null;
    this._otpCodeTimer.resetTimer();
    this._otpCodeTimer.start();
    void this.authStore.resendSms();
  }

  onAndroidOtpReceived(code: string): void {
    this.setCode(code);
    void this.verifyOtpCode();
  }

  clear(): void {
    this._code = '';
    this._otpVerificationError = null;
    this._otpCodeTimer.resetTimer();
    for (const timer of this.errorTimers) clearTimeout(timer);
    this.errorTimers.clear();
  }

  /** Each showing listens for the SMS and starts the countdown; leaving ends both and empties the cells. */
  useFlowEffect(): void {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called while a component renders, like any hook
    useEffect(() => {
      this.androidSmsOtpRetriever.addOtpListener(this.onAndroidOtpReceived, this.codeLength);
      this._otpCodeTimer.start();
      return () => {
        this.androidSmsOtpRetriever.removeAllOtpListeners();
        this.clear();
      };
    }, []);
  }
}

export const useAuthCodeInputStore = createAccessor(AuthCodeInputStore);
