/*
 * Draws the two steps of sign-in and ties user input to the controller. What is typed goes into
 * the phone and pin providers, a submit calls the controller, and the controller's new state comes
 * back along two ways: watched values are rendered directly, while a listener handles the moments
 * that must happen once, such as changing step or starting a clock. The step, both count-downs and
 * the shown number are local state. Timers and deferred work check that the form is still mounted,
 * and the cleanup of the main effect stops them.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { argb } from '#/core/design/theme/schemeColors';
import { useScheme } from '#/core/design/theme/useScheme';
import { oneTimeCodeReaderProvider } from '#/core/platform/providers';
import { useContainer, useRead, useWatch } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { dashedPhone, groupPhone, isValidPhone, phoneForService } from '../data/phoneNumber';
import { authControllerProvider } from './AuthController';
import type { AuthIssue } from './AuthIssue';
import { formReaction, inputClearsIssue, lockClock } from './formReaction';
import { phoneNumberControllerProvider, pinControllerProvider } from './signInFields';
import { SendCodeButton, VerifyCodeButton } from './widgets/AuthButton';
import { AuthNotice, type AuthNoticeProps } from './widgets/AuthNotice';
import { CrossFade } from './widgets/CrossFade';
import { HeaderLogo } from './widgets/HeaderLogo';
import { useAppMotion } from '#/core/design/AppMotion';
import { whenIdle } from '#/core/utils/whenIdle';
import { localizedDigits } from '#/core/utils/digits';
import { PhoneField } from './widgets/PhoneField';
import { preloadLoadingDots } from './widgets/LoadingDots';
import { Collapse } from './widgets/Collapse';
import { ResendSection } from './widgets/ResendSection';
import { SentTo } from './widgets/SentTo';
import { TermsRow } from './widgets/TermsRow';
import { preloadSignedIn } from '#/core/startup/signedInPreload';

const RESEND_SECONDS = 60;

// The code boxes and their library arrive with the code step, fetched ahead once the number is valid.
const loadPinInput = () => import('./widgets/PinInput');
/**
 * lazy() expects a default export, so the named one is wrapped. The early fetch goes through the
 * same loader, and as a module is loaded only once, the boxes can then appear without a second
 * download.
 */
const PinInput = lazy(() => loadPinInput().then((m) => ({ default: m.PinInput })));

/** Holds the code boxes' place, at their height, for the moment their code is on its way. */
function PinPlaceholder() {
  return <div style={{ height: 64 }} aria-hidden />;
}

const ORANGE = argb(0xfff97316);

/** After the current frame, and only while the form is still there. */
function afterFrame(mounted: { current: boolean }, fn: () => void) {
  // Mounted is checked when the timer fires, not when it is set, since the form may go away in
  // between.
  setTimeout(() => mounted.current && fn(), 0);
}

/**
 * The sign-in form: the phone step, then the code step. It drives the sign-in
 * controller, follows its state between the steps and runs the two count-downs:
 * the wait for a new code, and the lock after too many attempts.
 */
export function AuthForm() {
  const l10n = useL10n();
  const scheme = useScheme();
  const container = useContainer();
  // Read when used: these providers go away when unwatched, so an instance kept from the first render could be stale.
  const controller = useCallback(() => container.read(authControllerProvider), [container]);
  const phone = useCallback(() => container.read(phoneNumberControllerProvider), [container]);
  const pin = useCallback(() => container.read(pinControllerProvider), [container]);
  const sharedPhone = useWatch(phoneNumberControllerProvider);
  // Each watch selects one field, so the form is not redrawn for changes to the others.
  const issue = useWatch(authControllerProvider, (s) => s.issue);
  const isSendCodeLoading = useWatch(authControllerProvider, (s) => s.isSendCodeLoading);
  const reader = useRead(oneTimeCodeReaderProvider);
  const motion = useAppMotion();
  const fade = motion.of(250);
  const grow = motion.of(200);

  const [codeStep, setCodeStep] = useState(false);
  const [resend, setResend] = useState(RESEND_SECONDS);
  // Seconds left of the lock; 0 means not locked. Any other value disables the code boxes and puts
  // a clock on the button.
  const [lock, setLock] = useState(0);
  // Turns true with the first submit from the phone field, also when the number is incomplete, so
  // that the field can then say what is wrong.
  const [submitted, setSubmitted] = useState(false);
  // An earlier visit in this run may have left a number behind.
  const [display, setDisplay] = useState(() => groupPhone(phoneForService(phone().state)));

  const mounted = useRef(false);
  // The listener and the timers below outlive the render that made them and would go on seeing its
  // codeStep. They read this ref instead, which is renewed on every render.
  const codeStepRef = useRef(codeStep);
  codeStepRef.current = codeStep;
  const resendTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const lockTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const codeInput = useRef<HTMLInputElement | null>(null);

  const stopResendTimer = () => {
    if (resendTimer.current) clearInterval(resendTimer.current);
    resendTimer.current = null;
  };
  const stopLockTimer = () => {
    if (lockTimer.current) clearInterval(lockTimer.current);
    lockTimer.current = null;
  };

  // Stops any running clock first; two intervals at once would count two seconds per second. It
  // does not set the count itself, so the caller decides where it starts.
  const restartResendTimer = useCallback(() => {
    stopResendTimer();
    resendTimer.current = setInterval(() => {
      if (!mounted.current) return;
      // Works from the current count and not from a copy, so a value set elsewhere, such as a
      // longer wait, is simply counted on from. At 0 the next tick ends the interval.
      setResend((s) => {
        if (s > 0) return s - 1;
        stopResendTimer();
        return 0;
      });
    }, 1000);
  }, []);

  const startLock = useCallback(
    (seconds: number) => {
      stopLockTimer();
      // Counted in a local variable because the end of the lock has to do more than change a
      // number: it also clears the issue. A lock of 3 shows 3, 2 and 1, and on the third tick goes
      // to 0 and takes the notice with it.
      let left = seconds;
      setLock(left);
      lockTimer.current = setInterval(() => {
        if (!mounted.current) return;
        if (left > 1) {
          left -= 1;
          setLock(left);
        } else {
          stopLockTimer();
          setLock(0);
          controller().clearIssue();
        }
      }, 1000);
    },
    [controller],
  );

  // The shared phone text follows the field in its dashed form.
  const onDisplayChange = (next: string) => {
    // The field shows the grouped text, while the provider gets the dashed one that the controller
    // and the "sent to" line read. An edit that leaves the dashed form the same wakes no watchers.
    setDisplay(next);
    const dashed = dashedPhone(next);
    if (dashed !== phone().state) phone().set(dashed);
  };

  const submitSendCode = useCallback(() => {
    // On the phone step the number must be valid; on the code step it already was.
    if (!codeStepRef.current && !isValidPhone(display)) return;
    void controller().sendCode(l10n);
  }, [controller, display, l10n]);

  const submitVerifyCode = useCallback(() => {
    void controller().verifyCode(l10n);
  }, [controller, l10n]);

  // Typing removes only those issues that new input can settle; inputClearsIssue decides which, so
  // a wait is not lifted by pressing a key.
  const onUserInput = useCallback(() => {
    if (inputClearsIssue(controller().state.issue)) controller().clearIssue();
  }, [controller]);

  // Goes back to the phone step with nothing left over from the code step. The lock's interval has
  // to be stopped and not just set to 0: its next tick would write the old count back, and its end
  // would clear an issue that may by then belong to the phone step. The number itself stays for
  // editing.
  const editNumber = () => {
    controller().clearIssue();
    stopLockTimer();
    setCodeStep(false);
    setLock(0);
    stopResendTimer();
    pin().set('');
  };

  // While the user types the code, the signed-in shell is fetched, so that it opens at once.
  useEffect(() => {
    if (!codeStep) return;
    // What whenIdle returns serves as the effect's cleanup, so leaving the code step withdraws the
    // request for idle time.
    return whenIdle(() => void preloadSignedIn());
  }, [codeStep]);

  // A valid number is the sign that the code step is near.
  const phoneValid = isValidPhone(display);
  // Depends on the validity and not on the text, so it runs when the number becomes valid and not
  // on every key.
  useEffect(() => {
    if (!phoneValid) return;
    return whenIdle(() => {
      void loadPinInput();
      void preloadLoadingDots();
    });
  }, [phoneValid]);

  // The three reactions to the controller, and the one-time-code reading.
  useEffect(() => {
    // Set here and not as the ref's initial value, because the cleanup sets it to false and the
    // effect may run again on the same form.
    mounted.current = true;
    const subs = [
      container.listen(authControllerProvider, (next, prev) => {
        // Looks for the end of loading, not for a change of isSendCodeSuccess: at a resend that
        // flag is already true from the first send and would show no change.
        if (prev?.isSendCodeLoading && !next.isSendCodeLoading && next.isSendCodeSuccess) {
          afterFrame(mounted, () => {
            if (codeStepRef.current) {
              // The digits typed so far belong to the earlier code, so they go when a new one has
              // been sent.
              pin().set('');
              setResend(RESEND_SECONDS);
            } else {
              setCodeStep(true);
            }
            restartResendTimer();
          });
        }
        // Here the rise of the flag itself is the signal. resetState() lowers it again, so that a
        // later sign-in can be noticed in the same way.
        if (next.isVerifyCodeSuccess && !prev?.isVerifyCodeSuccess) {
          afterFrame(mounted, () => {
            phone().set('');
            pin().set('');
            controller().resetState();
          });
        }
        // Compares the object and not its kind. The same issue carried along by another state
        // change is not handled twice, but a second failure of the same kind brings a new object
        // and gets its reaction.
        if (next.issue && next.issue !== prev?.issue) {
          const fresh = next.issue;
          afterFrame(mounted, () => react(fresh));
        }
      }),
    ];
    // Used above its definition, which works because the listener reaches it only from a deferred
    // callback, after this effect has finished. The step is read at that time too: the same kind
    // of issue can lock the phone step yet only delay the resend on the code step.
    const react = (fresh: AuthIssue) => {
      const reaction = formReaction(fresh, codeStepRef.current);
      switch (reaction.type) {
        // The service says that a code is already on its way, so the form moves on as if it had
        // just been sent, with the wait that the reaction names.
        case 'showCodeStep':
          setCodeStep(true);
          setResend(reaction.resendSeconds);
          restartResendTimer();
          break;
        case 'lock':
          startLock(reaction.seconds);
          break;
        case 'resendIn':
          setResend(reaction.seconds);
          restartResendTimer();
          break;
        // Lets the user retype at once. The ref is empty while the boxes are still loading, hence
        // the optional call.
        case 'focusCode':
          codeInput.current?.focus();
          break;
      }
    };
    // Guards against a message that arrives after the cleanup: this flag belongs to one run of the
    // effect, whereas mounted is shared and may be true again for a later run.
    let reading = true;
    void reader.read().then((code) => {
      if (!reading || !mounted.current || !code) return;
      // Setting the provider is enough to sign in: the boxes fill from it, and a complete code
      // submits itself.
      pin().set(code);
    });
    return () => {
      mounted.current = false;
      reading = false;
      for (const unsubscribe of subs) unsubscribe();
      stopResendTimer();
      stopLockTimer();
      reader.stop();
    };
  }, [container, controller, phone, pin, reader, restartResendTimer, startLock]);

  // Null outside a lock, which gives the button its usual label. A lock of 3 reads 00:03, in the
  // digits of the language.
  const waitLabel = lock >= 1 ? l10n.authWaitLabel(localizedDigits(l10n, lockClock(lock))) : null;
  // Built anew on every render, so the clock inside the text moves with lock and resend.
  const notice = issue
    ? noticeFor(issue, l10n, scheme, lock, resend, submitSendCode, submitVerifyCode)
    : null;
  // Keeps the last notice after the issue is gone, because the slot needs something to show while
  // it folds up; without it the text would vanish before the movement ends.
  const lastNotice = useRef<AuthNoticeProps | null>(null);
  if (notice) lastNotice.current = notice;

  // The cross-fades share the step as their key, so heading, field and button change together. The
  // last one has a third key for an expired code, where the resend section makes way for the
  // button in the notice. Empty input from the code boxes is not treated as typing: the controller
  // empties them after a wrong code, and the notice about it must stay.
  return (
    <div className="auth-form">
      <div className="auth-logo-row">
        <HeaderLogo height={44} />
      </div>

      <CrossFade contentKey={codeStep ? 'code' : 'phone'} durationMs={fade}>
        <div className="auth-heading">
          <h1 className="auth-title">{codeStep ? l10n.authEnterCodeTitle : l10n.authSignInTitle}</h1>
          {codeStep && <SentTo phone={sharedPhone} onEdit={editNumber} />}
        </div>
      </CrossFade>

      <div className="auth-field-slot">
        <CrossFade contentKey={codeStep ? 'code' : 'phone'} durationMs={fade}>
          {codeStep ? (
            <Suspense fallback={<PinPlaceholder />}>
              <PinInput
                enabled={lock === 0}
                error={issue?.kind === 'wrongCode'}
                inputRef={codeInput}
                onChange={(code) => code !== '' && onUserInput()}
                onComplete={submitVerifyCode}
              />
            </Suspense>
          ) : (
            <PhoneField
              value={display}
              onValueChange={onDisplayChange}
              submitted={submitted}
              serverMessage={issue?.kind === 'invalidPhone' ? issue.message : null}
              onUserInput={onUserInput}
              onSubmit={() => {
                // Set before the attempt and whatever its outcome, as an incomplete number is
                // turned away silently by submitSendCode and only this makes the field explain
                // why.
                setSubmitted(true);
                submitSendCode();
              }}
            />
          )}
        </CrossFade>
      </div>

      <Collapse open={notice !== null} durationMs={grow}>
        <div className="auth-notice-slot">{lastNotice.current && <AuthNotice {...lastNotice.current} />}</div>
      </Collapse>

      <div className="auth-button-slot">
        <CrossFade contentKey={codeStep ? 'code' : 'phone'} durationMs={fade}>
          {codeStep ? (
            <VerifyCodeButton onVerify={submitVerifyCode} waitLabel={waitLabel} />
          ) : (
            <SendCodeButton onSend={submitSendCode} waitLabel={waitLabel} />
          )}
        </CrossFade>
      </div>

      <div className="auth-extra-slot">
        <CrossFade
          contentKey={codeStep ? (issue?.kind === 'expiredCode' ? 'expired' : 'code') : 'phone'}
          durationMs={fade}
        >
          {!codeStep ? (
            <TermsRow />
          ) : issue?.kind === 'expiredCode' ? null : (
            <ResendSection seconds={resend} isSending={isSendCodeLoading} onResend={submitSendCode} />
          )}
        </CrossFade>
      </div>
    </div>
  );
}

/**
 * Turns an issue into the notice's look and words, or into null when the message belongs
 * elsewhere. It has no state: the two counts and the two submit functions are those of the current
 * render.
 */
function noticeFor(
  issue: AuthIssue,
  l10n: AppLocalizations,
  scheme: { primary: string; error: string },
  lock: number,
  resend: number,
  submitSendCode: () => void,
  submitVerifyCode: () => void,
): AuthNoticeProps | null {
  // Repeats the step that failed. The kind alone cannot tell, since a network or server issue can
  // come from either call, so the issue carries fromVerify.
  const tryAgain = {
    actionLabel: l10n.authTryAgain,
    onAction: issue.fromVerify ? submitVerifyCode : submitSendCode,
  };
  switch (issue.kind) {
    case 'codeAlreadySent':
      return {
        color: scheme.primary,
        icon: 'codeSent',
        title: l10n.authCodeAlreadySentTitle,
        text: l10n.authCodeAlreadySentText,
      };
    // Two clocks can be meant. While locked, the text counts the lock; otherwise the wait was put
    // on the resend, so its count is shown. After a 429 with 90 seconds on the code step, lock is
    // 0 and the text starts from 90.
    case 'tooManyAttempts':
      return {
        color: ORANGE,
        icon: 'hourglass',
        title: l10n.authTooManyAttemptsTitle,
        text: l10n.authTooManyAttemptsText(localizedDigits(l10n, lockClock(lock >= 1 ? lock : resend))),
      };
    case 'wrongCode':
      return {
        color: scheme.error,
        icon: 'wrongCode',
        title: l10n.authWrongCodeTitle,
        text: l10n.authWrongCodeText,
      };
    // Trying the same code again would be pointless, so the action asks for a new one. It is the
    // only way to do so here, as the resend section is hidden for this kind.
    case 'expiredCode':
      return {
        color: ORANGE,
        icon: 'expired',
        title: l10n.authExpiredCodeTitle,
        text: l10n.authExpiredCodeText,
        actionLabel: l10n.authSendNewCode,
        onAction: submitSendCode,
      };
    case 'network':
      return {
        color: scheme.error,
        icon: 'offline',
        title: l10n.authNetworkTitle,
        text: l10n.authNetworkText,
        ...tryAgain,
      };
    case 'server':
      return {
        color: scheme.error,
        icon: 'server',
        title: issue.fromVerify ? l10n.authVerifyFailedTitle : l10n.authSendFailedTitle,
        text: l10n.authServerText,
        ...tryAgain,
      };
    // Shows the service's own words when there are any; a null or empty message falls back to the
    // general text.
    case 'refused':
      return {
        color: scheme.error,
        icon: 'refused',
        title: l10n.authSendFailedTitle,
        text: issue.message || l10n.authServerText,
        ...tryAgain,
      };
    // The phone field shows this message under the number, so a notice would say it twice.
    case 'invalidPhone':
      return null;
  }
}
