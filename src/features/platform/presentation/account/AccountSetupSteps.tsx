/*
 * Signs a personal account in through a preparation page, the phone number, a code and, where
 * asked for, a password or pass key. The stage on screen is computed from the shared platform
 * state and the user's local choice, so the handlers only check input and call the controller; its
 * answer in the state is what moves the screen on. Giving up a number therefore has to clear the
 * controller's side as well as the fields. Each stage supplies a body and a button bar to one
 * common frame. The host page steers going back and leaving through a ref.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DialpadRounded from '@mui/icons-material/DialpadRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import KeyRounded from '@mui/icons-material/KeyRounded';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PhoneIphoneRounded from '@mui/icons-material/PhoneIphoneRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import SpeedRounded from '@mui/icons-material/SpeedRounded';
import TextsmsOutlined from '@mui/icons-material/TextsmsOutlined';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { askDiscard, useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { useContainer, useWatch } from '#/core/provider';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { iranLocalPhone, PlatformSurface, shownPhone } from '../../kit';
import { AccountLinkMark, PrepPoint } from '../../setup/linkMark';
import { StepsFrame } from '../../setup/StepsFrame';
import { SetupAction, SetupSide } from '../../setup/setupButtons';
import { BarRow, Body, Notice, StepTitle } from '../../setup/stepWidgets';
import { accountAppName } from '../../setupScreens/connectedView';
import { confirmAccountAccess } from '../../setupScreens/accountAccessConsent';
import { platformControllerProvider } from '../controller/PlatformController';
import {
  flowPlatform,
  lockedPhone,
  lockedPhoneToSend,
  plainDigits,
  progressStages,
  stageOf,
  typedPhone,
  type SetupStage,
} from './accountSetupModel';

/** What the page asks of the account's sign-in steps. */
export interface AccountSetupStepsHandle {
  /** One stage back; false when there is nothing to undo and the page may leave. */
  back(): boolean;
  /** The page's own close (over the app): `go` at once, or once a question about typed input was answered. */
  leave(go: () => void): void;
}

export interface AccountSetupStepsProps {
  /**
   * The keys told apart by name are 'rubika_plus', 'splus' and 'eitaa_account'. The last branch is
   * not the same everywhere: changeNumber falls back to Eitaa's reset, botLabel to Rubika's text.
   * A new key has to be added to each of these choices.
   */
  readonly platform: string;
  /** The host's error, already safe to show; not shown before the number stage. */
  readonly error: string | null;
  /** Leads to the messenger's bot instead; absent when this build offers none. */
  readonly onUseBot: (() => void) | null;
  /** Run once the number was given up, to forget the host's error. */
  readonly onClearError: () => void;
  /**
   * Skips the preparation page. Turning true later also moves on to the number; turning false
   * again does not go back.
   */
  readonly startAtPhone: boolean;
  /** Signing back in: from the stored number, with no stage before it. */
  readonly phoneOnly: boolean;
  /**
   * Told the code or password a step sends, just before it sends it, so that a
   * message echoing it is never shown; the host forgets it when the request ends.
   */
  readonly onSensitiveSent?: (value: string) => void;
  /** Closes the sign-in again from its number stage. */
  readonly onCancel?: () => void;
}

/**
 * Names the steps of the progress display. With no default branch, a new SetupStage has to be
 * given a label before this compiles under strict null checks.
 */
function stageLabel(l10n: AppLocalizations, stage: SetupStage): string {
  switch (stage) {
    case 'prep':
      return l10n.setupStagePrep;
    case 'phone':
      return l10n.setupStagePhone;
    case 'password':
      return l10n.setupStagePassword;
    case 'code':
      return l10n.setupStageCode;
  }
}

/**
 * Any key other than the two tested gets the Rubika label.
 */
function botLabel(l10n: AppLocalizations, key: string): string {
  return key === 'splus'
    ? l10n.setupBotSplus
    : key === 'eitaa_account'
      ? l10n.setupBotEitaa
      : l10n.setupBotRubika;
}

/** "The code was sent to …" with the number in bold, held apart from the words around it. */
function codeSentLine(l10n: AppLocalizations, phone: string): ReactNode {
  // The sentence is built with a NUL character in place of the number and split there, so the
  // number can have its own element wherever a translation puts it. 'Sent to X.' gives 'Sent to '
  // and '.'. If a translation leaves the number out, `after` falls back to an empty string. The
  // ltr span keeps the digits in order inside right-to-left text.
  const [before, after = ''] = l10n.setupCodeSent('\u0000').split('\u0000');
  return (
    <>
      {before}
      <Box component="span" dir="ltr" sx={{ fontWeight: 800, fontFamily: 'Poppins, sans-serif' }}>
        {phone}
      </Box>
      {after}
    </>
  );
}

/** Digits only, in ASCII, whatever was typed or pasted. */
const digits = (text: string) => plainDigits(text);
/**
 * Spread into the inputs for the number and the password, whose content reads left to right even
 * when the page does not.
 */
const ltr = { dir: 'ltr' as const, style: { textAlign: 'left' as const } };

/**
 * A personal account's sign-in: before you start, the number, then the pass key
 * (Rubika), the code, the two-step password (Eitaa). Where it stands follows the
 * service's answers; the user's own choice holds only between the first two.
 * Nothing typed stays once its request has gone.
 */
export const AccountSetupSteps = forwardRef<AccountSetupStepsHandle, AccountSetupStepsProps>(
  function AccountSetupSteps(
    {
      platform: key,
      error,
      onUseBot,
      onClearError,
      startAtPhone,
      phoneOnly: reconnect,
      onSensitiveSent,
      onCancel,
    },
    ref,
  ) {
    const l10n = useL10n();
    const container = useContainer();
    // The whole state is watched, because the stage, the busy flag and the number a code went to
    // are all read from it.
    const state = useWatch(platformControllerProvider);
    const [phone, setPhone] = useState('');
    const [code, setCode] = useState('');
    const [password, setPassword] = useState('');
    // The user's own position, used for preparation and number. It is only one input of stageOf,
    // so setting it does not by itself leave a stage that the service's answer has brought up.
    const [local, setLocal] = useState<SetupStage>(startAtPhone || reconnect ? 'phone' : 'prep');
    // Messages of the checks made here, before a request. They take precedence over the host's
    // error.
    const [localError, setLocalError] = useState<string | null>(null);
    const [showPassword, setShowPassword] = useState(false);
    // Remembers that a password was asked for, so its step stays in the progress display after
    // that stage has passed, as when Rubika's pass key is followed by the code.
    const [sawPassword, setSawPassword] = useState(false);
    const scroller = useRef<HTMLDivElement>(null);
    // Lets a handler that waited for a dialog, or a frame callback, find out that the component
    // has gone in the meantime.
    const mounted = useRef(true);
    const app = accountAppName(l10n, key);
    const p = flowPlatform(state.platform, key);
    // Worked out anew on each render. When a request changes the record or one of the two pending
    // numbers, the next stage appears without any handler here setting it.
    const stage = stageOf(
      key,
      { platform: p, splusPhone: state.splusPhone, rubikaPlusPhone: state.rubikaPlusPhone },
      local,
    );
    // Sets state during render, which React answers by rendering again at once. The guard makes it
    // run a single time; without it the render would repeat without end.
    if (stage === 'password' && !sawPassword) setSawPassword(true);
    // The second test covers the render in which the password first shows, before sawPassword has
    // taken effect. The current stage must be in this list, because its index is looked up below
    // and would otherwise be -1.
    const progress = progressStages(key, reconnect, sawPassword || stage === 'password');
    // Disables the fields and buttons for the length of a request.
    const busy = state.isLoadingStore;
    // When not null, the number is fixed: it is shown as text instead of a field, and it is what
    // sendCode sends.
    const locked = lockedPhone(key, p, reconnect);
    // A function and not a value, so that a handler reads the state of that moment. The `state`
    // above belongs to the render the handler was created in and may be out of date after an
    // await.
    const controller = () => container.read(platformControllerProvider);

    useEffect(() => {
      // Set again on each run because the cleanup sets it to false. A change of key, or React's
      // Strict Mode running effects twice in development, would otherwise leave a live component
      // marked as gone.
      mounted.current = true;
      // A Soroush Plus or Rubika flow never opens on a code an earlier visit asked for.
      if (key === 'rubika_plus') controller().clearRubikaPlusPhone();
      else if (key === 'splus') controller().clearSplusPhone();
      return () => {
        mounted.current = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);
    // The initial value of `local` counts only on the first render, so a later change of the prop
    // needs this effect.
    useEffect(() => {
      if (startAtPhone) setLocal('phone');
    }, [startAtPhone]);

    const toTop = () =>
      requestAnimationFrame(() => {
        // The frame may come after the page was closed, hence both checks.
        if (mounted.current && scroller.current) scroller.current.scrollTop = 0;
      });
    const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();
    // Moves between the preparation page and the number. It clears only the local message; the
    // host's error is left to onClearError.
    const show = (next: SetupStage) => {
      blur();
      setLocal(next);
      setLocalError(null);
      toTop();
    };
    // Gives up the current attempt, behind both the change and the resend button. The controller
    // has to forget the pending login too, because the stage follows its state and `show` alone
    // changes just the local choice. The typed number is kept, so the user can correct it or ask
    // for another code with it.
    const changeNumber = () => {
      setCode('');
      setPassword('');
      if (key === 'rubika_plus') controller().clearRubikaPlusPhone();
      else if (key === 'splus') controller().clearSplusPhone();
      else controller().resetEitaaAccountLogin();
      onClearError();
      // The next attempt may need no password, so its step leaves the progress display until it is
      // asked for again.
      setSawPassword(false);
      show('phone');
    };
    // Checks the number, asks for consent and requests the code. It does not look at the result:
    // success shows as a new stage and failure as the host's error, both by way of the state.
    const sendCode = async () => {
      // Read from the controller and not from `busy`, so a second press of Enter before the next
      // render does not send a second request.
      if (controller().state.isLoadingStore) return;
      // Either helper returns null for a number that cannot be used. That ends in the message
      // below, with no consent question and no request.
      const number = locked !== null ? lockedPhoneToSend(key, locked) : typedPhone(phone);
      if (number === null) {
        setLocalError(l10n.setupPhoneInvalid);
        return;
      }
      blur();
      setLocalError(null);
      // The consent question comes before anything is sent, and a refusal ends here without a
      // message. The mounted check runs after the wait, since the page may be closed while the
      // question is open.
      if (!(await confirmAccountAccess(container, key)) || !mounted.current) return;
      await controller().store(l10n, key, number);
      toTop();
    };
    const verify = async () => {
      if (controller().state.isLoadingStore) return;
      // The check is made on the plain digits, so input with no digit in it counts as empty. The
      // length is not checked here.
      const typed = plainDigits(code);
      if (typed === '') {
        setLocalError(l10n.setupCodeEmpty);
        return;
      }
      blur();
      setLocalError(null);
      // Has to stay ahead of the calls below: an error that repeats the code could arrive before
      // they return.
      onSensitiveSent?.(typed);
      if (key === 'rubika_plus') await controller().rubikaPlusVerify(l10n, typed);
      else if (key === 'splus') await controller().splusVerify(l10n, typed);
      else {
        // The field is emptied before the request, while `typed` still holds the value to send.
        // The final false marks it as a code; sendPassword passes true to the same method for a
        // password.
        setCode('');
        await controller().eitaaAccountVerify(l10n, typed, false);
      }
      toTop();
    };
    // Sends the pass key for Rubika and the two-step password otherwise. Without a phone on the
    // current record it does nothing, because the login it would continue cannot be named.
    const sendPassword = async () => {
      const held = flowPlatform(controller().state.platform, key);
      if (controller().state.isLoadingStore || !held?.phone) return;
      // Only a fully empty field is refused. The value is not trimmed or converted, since spaces
      // and other digits may be part of a password.
      if (password === '') {
        setLocalError(l10n.setupPasswordEmpty);
        return;
      }
      const typed = password;
      blur();
      // Emptied before the request and copied beforehand, so after a wrong password the user types
      // it again from the start.
      setPassword('');
      setLocalError(null);
      // The next password typed starts out hidden, even if this one was made visible.
      setShowPassword(false);
      onSensitiveSent?.(typed);
      if (key === 'rubika_plus') await controller().submitRubikaPlusPasskey(l10n, held.phone, typed);
      else await controller().eitaaAccountVerify(l10n, typed, true);
      toTop();
    };

    // What was typed and not sent yet: the number until its code was asked for, then the code or password.
    const unsent = stage === 'code' ? code : stage === 'password' ? password : locked === null ? phone : '';
    // True means the press was dealt with here, false that the page may close. From the number it
    // shows the preparation page and returns true; from the code with '123' typed it asks first
    // and returns true at once, while the question is still open.
    const back = () => {
      const first: SetupStage = reconnect ? 'phone' : 'prep';
      // When signing in again, no stage has a step back, so the page handles the press even from
      // the code or the password.
      if (stage === first || reconnect) return false;
      // During a request the press is swallowed: true with no change, so the attempt is not reset
      // beneath a running call.
      if (controller().state.isLoadingStore) return true;
      if (stage === 'phone') show('prep');
      // Back from the code or the password starts the number again: what was typed there goes.
      else if (unsent !== '')
        void askDiscard().then((discard) => {
          // The answer may come after the component has gone, and a refusal keeps both the stage
          // and the typed text.
          if (discard && mounted.current) changeNumber();
        });
      else changeNumber();
      return true;
    };
    // A locked number counts as nothing typed, so `changed` is false while one is shown at the
    // number stage.
    const leave = useUnsavedInput({ changed: unsent !== '', saving: busy, stepBack: back });
    // Without a dependency list the handle is renewed on each render. The host therefore calls
    // versions of both functions that know the current stage and the unsent text.
    useImperativeHandle(ref, () => ({ back, leave }));

    // The local message wins, as it concerns what was just typed. The host's error waits in the
    // background until the preparation page is left.
    const shownError = localError ?? (stage === 'prep' ? null : error);
    const errorBox = shownError ? <Notice error text={platformSetupDisplayText(shownError)} /> : null;
    const field = (testId: string) => ({ 'data-testid': testId, ...ltr });

    let content: ReactNode;
    if (stage === 'prep') {
      // The wording on two-step sign-in differs by platform, with Rubika's as the fallback. Eitaa
      // also gets a point of its own further down.
      const twoStep =
        key === 'splus'
          ? l10n.setupPointSplusTwoStep
          : key === 'eitaa_account'
            ? l10n.setupPointEitaaTwoStep
            : l10n.setupPointRubikaTwoStep;
      content = (
        <>
          <AccountLinkMark platformKey={key} icon={PhoneIphoneRounded} />
          <StepTitle text={l10n.setupPrepTitle(app)} />
          <Body text={l10n.setupPrepBody(app)} />
          <PlatformSurface>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
              <PrepPoint
                icon={GroupsOutlined}
                text={key === 'eitaa_account' ? l10n.setupPointEitaaChats : l10n.setupPointChats}
              />
              <PrepPoint icon={LockOutlined} text={twoStep} />
              {key === 'eitaa_account' ? (
                <PrepPoint icon={InboxOutlined} text={l10n.setupPointEitaaSource} />
              ) : null}
            </Box>
          </PlatformSurface>
          <Notice warning text={l10n.setupPersonalWarning} />
          <Notice icon={SpeedRounded} text={l10n.setupRateNote(app)} />
          {/* The bot is recommended only where this build can connect it. */}
          {onUseBot ? (
            <Notice
              icon={LightbulbOutlined}
              text={
                key === 'splus'
                  ? l10n.setupBotNoteSplus
                  : key === 'eitaa_account'
                    ? l10n.setupBotNoteEitaa
                    : l10n.setupBotNoteRubika
              }
            />
          ) : null}
        </>
      );
    } else if (stage === 'phone') {
      // A locked number is displayed in its local form, while what gets sent comes from
      // lockedPhoneToSend. Only an unlocked one has a field that can be edited.
      content = (
        <>
          <AccountLinkMark platformKey={key} icon={DialpadRounded} />
          <StepTitle text={reconnect ? l10n.setupPhoneTitleAgain(app) : l10n.setupPhoneTitle(app)} />
          {errorBox}
          <PlatformSurface>
            {locked !== null ? (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
                <PhoneIphoneRounded fontSize="small" />
                <Typography data-testid={`${key}-fixed-phone`} dir="ltr" sx={{ flex: 1, fontWeight: 700 }}>
                  {iranLocalPhone(locked)}
                </Typography>
                <LockOutlined fontSize="small" />
              </Box>
            ) : (
              <TextField
                fullWidth
                label={l10n.setupPhoneLabel}
                placeholder="09121234567"
                value={phone}
                disabled={busy}
                onChange={(e) => {
                  // Turned into plain digits before being cut to 11, so `phone` never holds
                  // another character. Typing removes the local message, but not the host's.
                  setPhone(digits(e.target.value).slice(0, 11));
                  setLocalError(null);
                }}
                onKeyDown={(e) => e.key === 'Enter' && void sendCode()}
                slotProps={{
                  inputLabel: { shrink: true },
                  htmlInput: {
                    ...field(`${key}-phone`),
                    inputMode: 'tel',
                    autoComplete: 'tel',
                    maxLength: 11,
                  },
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <PhoneIphoneRounded fontSize="small" />
                      </InputAdornment>
                    ),
                  },
                }}
              />
            )}
          </PlatformSurface>
          <Body
            text={
              reconnect
                ? l10n.setupPhoneBodyAgain
                : locked === null
                  ? l10n.setupPhoneBody(app)
                  : l10n.setupPhoneBodyLocked
            }
          />
        </>
      );
    } else if (stage === 'code') {
      // Two platforms keep the pending number in fields of their own in the state; otherwise it is
      // on the platform record. When there is none, the line saying where the code went is left
      // out.
      const sentTo =
        key === 'rubika_plus'
          ? state.rubikaPlusPhone
          : key === 'splus'
            ? state.splusPhone
            : (p?.phone ?? null);
      content = (
        <>
          <AccountLinkMark platformKey={key} icon={TextsmsOutlined} />
          <StepTitle text={l10n.setupCodeTitle} />
          {sentTo ? (
            <Typography data-testid={`${key}-code-sent`} sx={{ fontSize: 13 }}>
              {codeSentLine(l10n, shownPhone(l10n, sentTo))}
            </Typography>
          ) : null}
          {errorBox}
          <PlatformSurface>
            <TextField
              fullWidth
              label={l10n.setupCodeLabel}
              placeholder={key === 'eitaa_account' ? '-----' : '------'}
              value={code}
              disabled={busy}
              onChange={(e) => {
                const typed = digits(e.target.value);
                // Eitaa's code is kept at any length, the others are cut to six digits: '1234567'
                // becomes '123456'.
                setCode(key === 'eitaa_account' ? typed : typed.slice(0, 6));
                setLocalError(null);
              }}
              onKeyDown={(e) => e.key === 'Enter' && void verify()}
              slotProps={{
                inputLabel: { shrink: true },
                htmlInput: {
                  'data-testid': `${key}-code`,
                  dir: 'ltr',
                  inputMode: 'numeric',
                  autoComplete: 'one-time-code',
                  style: { textAlign: 'center', letterSpacing: '0.4em', fontSize: 20 },
                },
              }}
            />
          </PlatformSurface>
          <Typography sx={{ fontSize: 14, fontWeight: 800 }}>{l10n.setupCodeWhere}</Typography>
          <Body text={key === 'rubika_plus' ? l10n.setupCodeWhereRubika : l10n.setupCodeWhereApp(app)} />
          <Notice icon={ScheduleRounded} text={l10n.setupCodeLate} />
        </>
      );
    } else {
      // Base of the test ids for the field and its visibility button. Rubika's is a fixed name and
      // does not follow the pattern of the platform key.
      const passwordKey = key === 'rubika_plus' ? 'rubika-plus-passkey' : `${key}-password`;
      content = (
        <>
          <AccountLinkMark platformKey={key} icon={LockOutlined} />
          <StepTitle text={l10n.setupPasswordTitle} />
          <Body text={l10n.setupPasswordBody(app)} />
          {errorBox}
          <PlatformSurface>
            <TextField
              fullWidth
              label={l10n.setupPasswordLabel}
              type={showPassword ? 'text' : 'password'}
              value={password}
              disabled={busy}
              onChange={(e) => {
                // Kept as typed apart from the limit of 1024, unlike the number and the code,
                // which are reduced to digits.
                setPassword(e.target.value.slice(0, 1024));
                setLocalError(null);
              }}
              onKeyDown={(e) => e.key === 'Enter' && void sendPassword()}
              slotProps={{
                inputLabel: { shrink: true },
                htmlInput: { ...field(passwordKey), autoComplete: 'off', spellCheck: false },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <KeyRounded fontSize="small" />
                    </InputAdornment>
                  ),
                  endAdornment: (
                    <InputAdornment position="end">
                      <IconButton
                        data-testid={`${passwordKey}-visibility`}
                        aria-label={showPassword ? l10n.setupPasswordHide : l10n.setupPasswordShow}
                        disabled={busy}
                        onClick={() => setShowPassword((v) => !v)}
                      >
                        {showPassword ? <VisibilityOff /> : <Visibility />}
                      </IconButton>
                    </InputAdornment>
                  ),
                },
              }}
            />
          </PlatformSurface>
          <Notice icon={ShieldOutlined} text={l10n.setupPasswordNote(app)} />
        </>
      );
    }

    // A null action is how a button is disabled, so wrapping each action here locks them all for
    // the length of a request.
    const when = (action: () => void) => (busy ? null : action);
    const primary = (id: string, label: string, icon: SvgIconComponent, action: () => void) => (
      <SetupAction platform={key} id={id} icon={icon} label={label} loading={busy} onPressed={when(action)} />
    );
    // The action itself may be null, as onUseBot is where no bot is offered. It is then passed on
    // as null whether or not a request runs.
    const side = (id: string, label: string, icon: SvgIconComponent, action: (() => void) | null) => (
      <SetupSide platform={key} id={id} icon={icon} label={label} onPressed={action && when(action)} />
    );
    // Both variants run changeNumber. With a locked number there is nothing to change, so the
    // button speaks of resending; it leads back to the number stage, where a new code is
    // requested.
    const change = locked
      ? side('change', l10n.setupResendCode, RefreshRounded, changeNumber)
      : side('change', l10n.setupChangeNumber, EditRounded, changeNumber);
    // Each bar has its own key, so React builds new buttons for a new stage instead of turning the
    // old ones into them.
    let bar: ReactNode;
    if (stage === 'prep') {
      // Built directly and not through `primary`, because this step sends nothing and needs no
      // loading state.
      bar = (
        <BarRow
          key="prep"
          primary={
            <SetupAction
              platform={key}
              id="next"
              icon={CheckRounded}
              label={l10n.setupReady}
              onPressed={when(() => show('phone'))}
            />
          }
          secondary={side('bot', botLabel(l10n, key), SmartToyOutlined, onUseBot)}
        />
      );
    } else if (stage === 'phone') {
      // When signing in again there is no preparation page to return to, so the second button
      // cancels through the host instead of going to the previous stage.
      bar = (
        <BarRow
          key="phone"
          primary={primary(
            'send',
            busy ? l10n.setupSendingCode : l10n.setupGetCode,
            SmsOutlined,
            () => void sendCode(),
          )}
          secondary={
            reconnect
              ? side('cancel', l10n.setupCancel, CloseRounded, () => onCancel?.())
              : side('previous', l10n.setupPrevious, ArrowForwardRounded, () => show('prep'))
          }
        />
      );
    } else if (stage === 'password') {
      // Shares its second button with the code stage, as both give up the attempt in the same way.
      bar = (
        <BarRow
          key="password"
          primary={primary('password', l10n.setupContinue, KeyRounded, () => void sendPassword())}
          secondary={change}
        />
      );
    } else {
      // Covers the code, the one stage left after the tests above.
      bar = (
        <BarRow
          key="code"
          primary={primary(
            'verify',
            busy ? l10n.setupChecking : l10n.setupVerify,
            VerifiedOutlined,
            () => void verify(),
          )}
          secondary={change}
        />
      );
    }

    // The frame gets its labels and its index from the same list, so they stay in step when the
    // password is added to the progress. The ref passed as scrollRef is the one toTop resets after
    // a change of stage or a finished request.
    return (
      <Box data-testid={`${key}-setup-steps`} data-stage={stage} sx={{ height: '100%', minHeight: 0 }}>
        {/* The page takes the system back and asks `back` first, so the frame leaves it alone. */}
        <StepsFrame
          flowKey={key}
          stageKey={stage}
          labels={progress.map((s) => stageLabel(l10n, s))}
          stageIndex={progress.indexOf(stage)}
          canLeave
          bar={bar}
          scrollRef={scroller}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>{content}</Box>
        </StepsFrame>
      </Box>
    );
  },
);
