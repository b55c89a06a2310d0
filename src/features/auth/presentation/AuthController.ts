/*
 * Holds the sign-in state and the three calls that move it: asking for a code, checking it, and
 * signing out. Each sets its own loading flag before its first await and returns at once when that
 * flag is already set, so a second tap does nothing. The phone and the code are not passed in but
 * read from their providers at the time of the call. Failures do not reach the caller as
 * exceptions from the two sign-in calls; they end up as a message and an issue in the state, which
 * the form listens to.
 */
import { apiOrigin, appConfig } from '#/config/appConfig';
import { secureStorageProvider } from '#/core/data/SecureStorage';
import { ACCESS_TOKEN_KEY } from '#/core/data/sessionKeys';
import { deviceName } from '#/core/platform/deviceInfo';
import { crossTabProvider, deviceInfoProvider, preferencesProvider } from '#/core/platform/providers';
import { Notifier, notifierProvider, type Ref } from '#/core/provider';
import { clearUserData, invalidateUserProviders } from '#/core/session/userScope';
import { authStateProvider } from '#/core/startup/authState';
import { installId } from '#/core/utils/installId';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { FCM_TOKEN_KEY } from '#/core/platform/push';
import { authServiceProvider } from '../application/authServiceProvider';
import { phoneForService } from '../data/phoneNumber';
import type { SendCodeRequest } from '../data/SendCode';
import type { VerifyCodeRequest } from '../data/VerifyCode';
import { AuthIssue } from './AuthIssue';
import { clearsCodeAfterVerify } from './formReaction';
import { phoneNumberControllerProvider, pinControllerProvider } from './signInFields';
import { SignInState } from './SignInState';

export const LOGOUT_PATH = '/api/v1/auth/logout';
const REVOKE_TIMEOUT_MS = 15_000;

/** The typed code as the service takes it: a whole decimal number. */
export function parseCode(text: string): number {
  // The check covers the whole text because parseInt alone would stop at the first odd character
  // and turn 12a45 into 12. Only the digits 0 to 9 pass, and at least one is needed, so an empty
  // text throws as well. Leading zeros are lost: 01234 becomes 1234.
  if (!/^\d+$/.test(text)) throw new Error('The code is not a number');
  return Number.parseInt(text, 10);
}

/**
 * Behind the sign-in form: sends the code, checks it, sorts every failure into
 * an issue the form reacts to, and signs in. Also the user's own sign-out.
 */
export class AuthController extends Notifier<SignInState> {
  constructor(ref: Ref) {
    super(ref, SignInState.initial);
  }

  /**
   * Changes only the fields that are named. Null counts as a value, so passing issue: null clears
   * the issue, while leaving it out keeps it.
   */
  private patch(changes: Partial<SignInState>): void {
    this.setState(SignInState.copyWith(this.state, changes));
  }

  async sendCode(l10n: AppLocalizations): Promise<void> {
    // This works as a lock because nothing is awaited between the check and the patch that sets
    // the flag.
    if (this.state.isSendCodeLoading) return;
    try {
      // The old issue goes before the request, so a notice from the previous attempt does not
      // stand beside the new one. isSendCodeSuccess is left as it was, so after a resend only the
      // fall of the loading flag marks a fresh success.
      this.patch({ isSendCodeLoading: true, message: null, issue: null });
      const phone = phoneForService(this.ref.read(phoneNumberControllerProvider).state);
      const request: SendCodeRequest = { phone, signature: appConfig.smsRetrieverHash };
      const result = await this.ref.read(authServiceProvider).sendCode(l10n, request);
      if (result.ok) {
        // A reply can arrive properly and still say no: the value itself decides, not the mere
        // fact of an answer.
        this.patch({ isSendCodeLoading: false, isSendCodeSuccess: result.value });
      } else {
        this.patch({
          isSendCodeLoading: false,
          isSendCodeSuccess: false,
          message: result.failure.message,
          issue: AuthIssue.fromFailure(result.failure, false),
        });
      }
    } catch (error) {
      // Reached when something throws instead of returning a failed result. The loading flag has
      // to be dropped here too, or the guard at the top would block every later send.
      this.patch({
        isSendCodeLoading: false,
        isSendCodeSuccess: false,
        message: String(error instanceof Error ? error.message : error),
        issue: new AuthIssue('server', null, null, false),
      });
    }
  }

  async verifyCode(l10n: AppLocalizations): Promise<void> {
    if (this.state.isVerifyCodeLoading) return;
    try {
      this.patch({ isVerifyCodeLoading: true, message: null, issue: null });
      const device = await this.ref.read(deviceInfoProvider).read();
      const savedPush = await this.ref.read(preferencesProvider).getString(FCM_TOKEN_KEY);
      const phone = phoneForService(this.ref.read(phoneNumberControllerProvider).state);
      // Parsed before the install id is read and the request is built, so a code that is not a
      // number ends in the catch below with nothing sent.
      const code = parseCode(this.ref.read(pinControllerProvider).state);
      const deviceId = await installId(this.ref.read(preferencesProvider));
      // The saved push token is optional: both a missing one and an empty string become null in
      // the request.
      const request: VerifyCodeRequest = {
        phone,
        code,
        deviceName: deviceName(device),
        deviceType: 'android',
        deviceId,
        buildNumber: appConfig.buildNumber,
        appVersion: appConfig.versionName,
        fcmToken: savedPush ? savedPush : null,
      };
      const result = await this.ref.read(authServiceProvider).verifyCode(l10n, request);
      if (result.ok) {
        // The flag first: the redirect leaves the sign-in page on its own.
        this.ref.read(authStateProvider).setAuthState(result.value);
        // A result can be ok and yet hold false. Then the phone number is kept and other tabs are
        // not told of a sign-in.
        if (result.value) {
          this.ref.read(phoneNumberControllerProvider).set('');
          this.ref.read(crossTabProvider).post({ type: 'signed-in' });
        }
        this.patch({ isVerifyCodeLoading: false, isVerifyCodeSuccess: result.value });
      } else {
        this.patch({
          isVerifyCodeLoading: false,
          isVerifyCodeSuccess: false,
          message: result.failure.message,
          issue: AuthIssue.fromFailure(result.failure, true),
        });
      }
      // Runs for both outcomes and judges by the issue just patched in, so it must come after the
      // patch. A thrown error skips it: after 12a45 the typed text stays for the user to correct.
      if (clearsCodeAfterVerify(this.state.issue)) this.ref.read(pinControllerProvider).set('');
    } catch (error) {
      this.patch({
        isVerifyCodeLoading: false,
        isVerifyCodeSuccess: false,
        message: String(error instanceof Error ? error.message : error),
        issue: new AuthIssue('server', null, null, true),
      });
    }
  }

  clearIssue(): void {
    // With no issue there is nothing to change, so listeners are not woken on every key the user
    // types.
    if (this.state.issue === null) return;
    this.patch({ issue: null, message: null });
  }

  resetState(): void {
    this.setState(SignInState.initial);
  }

  /** Signs out here at once; the service is told on the side and never waited for. */
  async logout(): Promise<void> {
    if (this.state.isLogoutLoading) return;
    this.patch({ isLogoutLoading: true, message: null });
    let token: string | null = null;
    try {
      // The token must be read before the clearing below, which erases it from the device. If the
      // read fails, sign-out goes on without telling the service.
      token = await this.ref.read(secureStorageProvider).read(ACCESS_TOKEN_KEY);
    } catch {
      token = null;
    }
    if (token) revokeOnServer(token);
    // The same clearing as the forced sign-out; it never fails and always runs to the end.
    await clearUserData(this.ref);
    invalidateUserProviders(this.ref.container);
    // The flag falls only after the data is cleared and the user's providers are invalidated, so
    // whatever reacts to it does not meet the previous user's values. Other tabs are told after
    // that.
    this.ref.read(authStateProvider).setAuthState(false);
    this.ref.read(crossTabProvider).post({ type: 'signed-out' });
    this.patch({ isLogoutLoading: false, isLogoutSuccess: true });
  }
}

/** A client of its own: no interceptor may refresh, retry or sign out around this call. */
function revokeOnServer(token: string): void {
  // Returns before the request is even made, as axios is loaded on demand here. The token comes in
  // as an argument because storage may already be empty by the time the call goes out.
  void import('axios').then(({ default: axios }) => {
    const client = axios.create({ baseURL: apiOrigin(), timeout: REVOKE_TIMEOUT_MS });
    client
      .post(LOGOUT_PATH, undefined, {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      })
      .catch(() => {
        // The outcome does not matter: the device is signed out either way.
      });
  });
}

/**
 * autoDispose ties the state to its watchers: once nobody listens, the next read starts again from
 * the initial state. Code that outlives a render should read the provider anew and not keep the
 * instance.
 */
export const authControllerProvider = notifierProvider((ref) => new AuthController(ref), {
  autoDispose: true,
  name: 'authControllerProvider',
});
