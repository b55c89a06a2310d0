/*
 * Renders the guided flow that links a WhatsApp account: a preparation, a choice of method, then
 * either a phone number followed by a pairing code, or a QR picture. What is on screen comes from
 * two sources: the local stage, which moves through `show`, and the platform controller's state,
 * whose pairing code turns the number stage into the pairing stage. Taps that call the controller
 * pass the `isBusy` guard first, and the answer comes back through the watched state, not as a
 * return value. A host steers the mounted flow through `back` and `leave`.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import AutoStoriesOutlined from '@mui/icons-material/AutoStoriesOutlined';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DevicesOutlined from '@mui/icons-material/DevicesOutlined';
import DialpadRounded from '@mui/icons-material/DialpadRounded';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HourglassEmptyRounded from '@mui/icons-material/HourglassEmptyRounded';
import LinkOffRounded from '@mui/icons-material/LinkOffRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import PasswordRounded from '@mui/icons-material/PasswordRounded';
import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import RouteOutlined from '@mui/icons-material/RouteOutlined';
import SpeedRounded from '@mui/icons-material/SpeedRounded';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import {
  Box,
  ButtonBase,
  CircularProgress,
  InputAdornment,
  TextField,
  Typography,
  useTheme,
} from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useReducedMotion } from '#/core/design/AppMotion';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { useContainer, useWatch } from '#/core/provider';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformDesign, PlatformSurface, platformSetupError, shownPhone } from '../../kit';
import {
  AccountLinkMark,
  PrepPoint,
  SetupAction,
  SetupSide,
  BarRow,
  Body,
  Notice,
  PlatformNumberedSteps,
  StepTitle,
  StepsFrame,
} from '../../setup';
import { platformControllerProvider } from '../controller/PlatformController';
import { confirmAccountAccess } from '../../setupScreens';
import { WhatsappExpiringChallenge, WhatsappPairingCode, WhatsappQrImage } from './WhatsappPairingViews';
import {
  arrivedWhole,
  isWhatsappPhone,
  whatsappPhoneInput,
  whatsappPhoneNormal,
  WHATSAPP_PHONE_MAX_DIGITS,
} from './whatsappPhone';
import { whatsappRecord } from './whatsappRules';

/**
 * 'number' and 'pair' belong to the pairing code method, 'scan' to the QR method. 'pair' is
 * derived while rendering and is not stored as the local stage, so no code here moves to it
 * directly.
 */
export type WhatsappStage = 'prep' | 'method' | 'number' | 'pair' | 'scan';
export type WhatsappMethod = 'pair' | 'qr';

/** Under this shortest side (in CSS pixels) the screen is taken for a phone: the code is suggested. */
export const PHONE_SIDE_MAX = 600;

/**
 * The shorter side decides, so turning the device does not change the answer: 390 x 844 and 844 x
 * 390 both give 390, below 600, hence 'pair'. A 1280 x 720 window gives 720, hence 'qr'. Exactly
 * 600 already counts as 'qr'.
 */
export function suggestedMethod(width: number, height: number): WhatsappMethod {
  return Math.min(width, height) < PHONE_SIDE_MAX ? 'pair' : 'qr';
}

/** The stages of the progress strip for a method. */
export function whatsappStages(method: WhatsappMethod, reconnect: boolean): readonly WhatsappStage[] {
  // The order here is the order of the strip, and the current step is found in it by `indexOf`. A
  // first setup by code gives prep, method, number, pair; by QR it gives prep, method, scan. A
  // reconnect drops 'prep', so 'method' moves to index 0.
  const tail: WhatsappStage[] = method === 'qr' ? ['scan'] : ['number', 'pair'];
  return reconnect ? ['method', ...tail] : ['prep', 'method', ...tail];
}

/** What the host can ask of a mounted flow. */
export interface WhatsappSetupHandle {
  /** Goes one stage back; false when the flow stands at its first stage and the host may leave. */
  back(): boolean;
  /** The host's own close (a page over the app): `go` at once, or once a question about a typed number was answered. */
  leave(go: () => void): void;
}

export interface WhatsappSetupStepsProps {
  /** On the reconnect page: starts at the method, without the preparation. */
  readonly reconnect?: boolean;
  /** Run once the user goes on from the method stage. */
  readonly onStarted?: (() => void) | null;
  /** The connection guide; without it that button is disabled. */
  readonly onGuide?: (() => void) | null;
  /** The reconnect page's Cancel. */
  readonly onCancel?: (() => void) | null;
  /**
   * Receives `back` and `leave` while the flow is mounted. A host that has its own back button
   * should ask `back` before it leaves the page.
   */
  readonly handle?: Ref<WhatsappSetupHandle>;
}

const WHATSAPP_GREEN = '#25D366';
const QR_INDIGO = '#4F46E5';

/**
 * Kept at module level so that its identity is stable. A function created during render would make
 * useSyncExternalStore unsubscribe and subscribe again after each render.
 */
function subscribeResize(notify: () => void) {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
}
/**
 * The snapshot is a plain string, so a resize that stays on the same side of the limit compares
 * equal and causes no render. Going from 1000 to 900 pixels on the shortest side does nothing;
 * going from 620 to 580 switches 'qr' to 'pair'.
 */
const shortestSideMethod = () => suggestedMethod(window.innerWidth, window.innerHeight);

/**
 * Links the user's WhatsApp as a linked device, by a pairing code typed into
 * WhatsApp or a QR scanned with it. It asks the controller for the challenge and
 * for a check only when the user taps; it never polls.
 */
export function WhatsappSetupSteps({
  reconnect = false,
  onStarted,
  onGuide,
  onCancel,
  handle,
}: WhatsappSetupStepsProps) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  // Narrows the controller's state to the fields this flow draws. These values belong to one
  // render; handlers that need the state after an await read it from the controller again.
  const state = useWatch(platformControllerProvider, (s) => ({
    pairingCode: s.pairingCode,
    connecting: s.isLoadingWhatsappConnect,
    checking: s.isCheckingWhatsapp,
    isSuccessful: s.isSuccessful,
    message: s.message,
    record: whatsappRecord(s.platform),
  }));
  // Read at each call instead of being captured once, so a handler that outlives its render still
  // gets the provider's current controller.
  const controller = () => container.read(platformControllerProvider);
  // The stage at which `back` returns false and the frame is told that the user may leave.
  const first: WhatsappStage = reconnect ? 'method' : 'prep';
  const suggested = useSyncExternalStore(subscribeResize, shortestSideMethod);
  const [local, setLocal] = useState<WhatsappStage>(first);
  // Null until the user picks a card or the mount effect stores the suggestion; meanwhile `method`
  // falls back to the live suggestion.
  const [chosen, setChosen] = useState<WhatsappMethod | null>(null);
  const [phone, setPhone] = useState('');
  // The normalized number of the last request, empty before the first one. "New code" sends it
  // again, and the unsaved-input check compares against it: a typed number counts as unsaved until
  // it has been sent, and editing it afterwards makes it unsaved again.
  const [sentPhone, setSentPhone] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Set after a check that ended without a link and without a message, so the "not linked yet"
  // notice appears as the answer to a tap and not on arrival at the stage.
  const [showStatus, setShowStatus] = useState(false);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Looked at after awaits and inside the animation frame, where the component may already be
  // gone.
  const mounted = useRef(true);
  const busyRef = useRef(false);
  const method = chosen ?? suggested;
  const busy = state.connecting || state.checking;
  busyRef.current = busy;
  // Looks at both sources on purpose. The ref holds the newest render's value even for a handler
  // from an older render, and the controller's own state covers the moment between the start of a
  // request and the next render. Without the second, two quick taps could both get through and
  // start two requests.
  const isBusy = () => {
    const s = controller().state;
    return busyRef.current || s.isLoadingWhatsappConnect || s.isCheckingWhatsapp;
  };

  useEffect(() => {
    // Set again here and not just in `useRef(true)`: React's Strict Mode runs the cleanup and then
    // the effect again on the same ref, which would otherwise stay false and stop the handlers
    // after their awaits.
    mounted.current = true;
    // A code left over from an earlier attempt must not show.
    container.read(platformControllerProvider).clearPairingCode();
    return () => {
      mounted.current = false;
    };
  }, [container]);
  // The first build fixes the method; a rotation later does not change it.
  useEffect(() => {
    // The updater keeps a choice that is already there. Afterwards a resize still moves the
    // "suggested" badge, which follows `suggested`, while the selected card and the progress strip
    // stay as they are.
    setChosen((c) => c ?? suggested);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pairing stage is the number stage plus a code. With local 'number' and no code the form
  // shows; as soon as the state carries a code the same local value renders as 'pair', and
  // clearing the code brings the form back. This is why `sendNumber` does not call `show`.
  const stage: WhatsappStage = local === 'number' && state.pairingCode ? 'pair' : local;
  const stages = whatsappStages(method, reconnect);
  const labels = stages.map((s) => stageLabel(s, l10n));

  // The one way to change the local stage. It takes the focus off the old field, which also closes
  // an on-screen keyboard, and drops the error and status that belonged to the stage being left.
  const show = (next: WhatsappStage) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    setLocal(next);
    setError(null);
    setShowStatus(false);
    // Waits for the next frame so that the new stage is normally in place before the scroll goes
    // to the top. The scroll box may have gone by then, hence both checks.
    requestAnimationFrame(() => {
      if (mounted.current && scrollRef.current) scrollRef.current.scrollTop = 0;
    });
  };

  // The return value means "handled", not "moved". At the first stage it is false, even during a
  // request, so the host may leave. At later stages a running request gives true without a move,
  // which keeps the host from closing the page under it.
  const back = (): boolean => {
    if (stage === first) return false;
    if (isBusy()) return true;
    if (stage === 'method') show('prep');
    else if (stage === 'pair') {
      // From 'pair' the local stage is already 'number', so clearing the code is what actually
      // leads back; `show` then resets the notices and the scroll. The typed number stays in the
      // field for correction.
      controller().clearPairingCode();
      show('number');
    } else {
      // Reached from 'number' and 'scan'. The code is cleared here as well, since one left in the
      // state would make the number stage open directly as 'pair' next time.
      controller().clearPairingCode();
      show('method');
    }
    return true;
  };
  // A number typed and not sent yet is kept across the stages; leaving the flow with it asks first.
  const leave = useUnsavedInput({
    changed: phone.trim() !== '' && whatsappPhoneNormal(phone) !== sentPhone,
    stepBack: back,
  });
  // Has no dependency list, so the handle is rebuilt after each render. `back` closes over the
  // current `stage`; a handle made once would keep answering for the first stage.
  useImperativeHandle(handle, () => ({ back, leave }));

  // Leaves the method stage once access is confirmed. A refusal, or an unmount while the question
  // is open, ends it before `onStarted` runs. The QR method requests its challenge right away,
  // whereas the code method first needs a number and sends nothing yet.
  const goOn = async () => {
    if (isBusy()) return;
    if (!(await confirmAccountAccess(container, 'whatsapp')) || !mounted.current) return;
    onStarted?.();
    if (method === 'qr') {
      // The stage changes before the request starts, so the user sees the card's waiting state
      // while the picture is on its way, and a failure message has a stage that shows it.
      show('scan');
      void controller().connectWhatsapp(l10n, 'qr');
    } else show('number');
  };

  // Validates the normalized form, not the raw text, and sends that same form. An invalid number
  // ends here with a local error and no request.
  const sendNumber = async () => {
    if (isBusy()) return;
    const normal = whatsappPhoneNormal(phone);
    if (!isWhatsappPhone(normal)) {
      setError(l10n.whatsappPhoneInvalid);
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    setError(null);
    // Stored before the request, so the number counts as sent even when the request fails, and
    // "new code" has a number to repeat.
    setSentPhone(normal);
    await controller().connectWhatsapp(l10n, 'phone', { phone: normal });
  };

  // Asks once for the link's state and then chooses the answer to show.
  const check = async () => {
    if (isBusy()) return;
    await controller().checkWhatsappConnection(l10n);
    if (!mounted.current) return;
    // Read again from the controller, because `state` in this closure is still the snapshot from
    // the render in which the user tapped.
    const s = controller().state;
    const record = whatsappRecord(s.platform);
    // Three outcomes: a connected record hides the status; a message from the controller also
    // hides it, leaving the space to the error notice; not connected with a null message shows it.
    // A missing record counts as not connected.
    setShowStatus(record?.connection?.connected === true ? false : s.message === null);
  };

  const newCode = () => {
    if (isBusy()) return;
    setShowStatus(false);
    // Tests `local` rather than `stage`: on the pairing screen the local stage is 'number', so the
    // else branch covers it. It repeats `sentPhone`, the number the present code was requested
    // for, rather than the text in the field.
    if (local === 'scan') void controller().connectWhatsapp(l10n, 'qr');
    else void controller().connectWhatsapp(l10n, 'phone', { phone: sentPhone });
  };

  const onPhoneChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    // Tells how the text got into the field, such as typing or pasting. It can be undefined when
    // the event carries no input type.
    const inputType = (event.nativeEvent as InputEvent | undefined)?.inputType;
    // The functional update compares the new text with the latest stored value, even when several
    // changes arrive before a render.
    setPhone((previous) => whatsappPhoneInput(previous, text, arrivedWhole(inputType, previous, text)));
    if (error !== null) setError(null);
  };

  // The controller's message is shown from the number, pairing and scan stages on. On the two
  // earlier stages no challenge has been requested yet, so a message there would stem from
  // something else.
  const serviceError =
    stage !== 'prep' && stage !== 'method' && !state.isSuccessful && state.message
      ? platformSetupError(l10n, state.message)
      : null;
  // The local validation error wins over the service's. If a request failed and the user then
  // submits an invalid number, the notice speaks about the number.
  const errorBox = error ?? serviceError;
  const errorNotice = errorBox ? <Notice error text={platformSetupDisplayText(errorBox)} /> : null;
  const connection = state.record?.connection ?? null;
  // The connection's own reason is preferred; one that is missing or just blanks falls back to the
  // general "not linked yet" text.
  const status = showStatus ? (
    <Notice
      icon={HourglassEmptyRounded}
      text={
        connection?.reason?.trim()
          ? platformSetupDisplayText(connection.reason.trim())
          : l10n.whatsappNotLinkedYet
      }
    />
  ) : null;
  const expiredText = l10n.whatsappChallengeExpired;

  let body: ReactNode;
  let bar: ReactNode;
  // Shared by the number stage and, outside a reconnect, the method stage. A null `onPressed`
  // disables the button while a request runs.
  const previous = (
    <SetupSide
      platform="whatsapp"
      id="previous"
      icon={ArrowBackRounded}
      label={l10n.whatsappPrevious}
      onPressed={busy ? null : () => void back()}
    />
  );
  // Each case sets both `body` and `bar`. The default case is 'pair', the one stage without a case
  // of its own.
  switch (stage) {
    case 'prep':
      body = (
        <Column>
          <AccountLinkMark platformKey="whatsapp" icon={DevicesOutlined} />
          <StepTitle text={l10n.whatsappPrepTitle} />
          <Body text={platformSetupDisplayText(l10n.whatsappPrepBody)} />
          <PlatformSurface padding={16}>
            <Box sx={{ display: 'grid', gap: '14px' }}>
              <PrepPoint icon={PhoneAndroidRounded} text={l10n.whatsappPrepPhone} />
              <PrepPoint icon={GroupsOutlined} text={l10n.whatsappPrepChats} />
            </Box>
          </PlatformSurface>
          <Notice warning text={l10n.whatsappPrepWarning} />
          <Notice icon={SpeedRounded} text={l10n.whatsappPrepLimits} />
        </Column>
      );
      bar = (
        <BarRow
          primary={
            <SetupAction
              platform="whatsapp"
              id="next"
              icon={CheckRounded}
              label={l10n.whatsappReady}
              onPressed={busy ? null : () => show('method')}
            />
          }
          secondary={
            <SetupSide
              platform="whatsapp"
              id="guide"
              icon={AutoStoriesOutlined}
              label={l10n.whatsappGuide}
              onPressed={onGuide ?? null}
            />
          }
        />
      );
      break;
    case 'method': {
      // Present when the record still knows the account's number. The notice then names it, so the
      // user can link the same account again.
      const accountPhone = connection?.account?.phone;
      body = (
        <Column>
          <AccountLinkMark platformKey="whatsapp" icon={RouteOutlined} />
          <StepTitle text={l10n.whatsappMethodTitle} />
          <Body text={l10n.whatsappMethodBody} />
          {reconnect ? <Notice warning icon={LinkOffRounded} text={l10n.whatsappMethodReconnect} /> : null}
          {accountPhone ? (
            <Notice text={l10n.whatsappMethodSameAccount(shownPhone(l10n, accountPhone))} />
          ) : null}
          <Box role="radiogroup" aria-label={l10n.whatsappMethodTitle} sx={{ display: 'grid', gap: '12px' }}>
            <MethodChoice
              method="pair"
              icon={PasswordRounded}
              color={WHATSAPP_GREEN}
              title={l10n.whatsappMethodPairTitle}
              description={l10n.whatsappMethodPairText}
              badge={suggested === 'pair' ? l10n.whatsappSuggested : null}
              selected={method === 'pair'}
              onTap={() => setChosen('pair')}
            />
            <MethodChoice
              method="qr"
              icon={QrCode2Rounded}
              color={QR_INDIGO}
              title={l10n.whatsappMethodQrTitle}
              description={l10n.whatsappMethodQrText}
              badge={suggested === 'qr' ? l10n.whatsappSuggested : null}
              selected={method === 'qr'}
              onTap={() => setChosen('qr')}
            />
          </Box>
        </Column>
      );
      // A reconnect starts at this stage and has nothing to go back to, so its second button is
      // the host's Cancel instead of "previous".
      bar = (
        <BarRow
          primary={
            <SetupAction
              platform="whatsapp"
              id="continue"
              icon={ArrowForwardRounded}
              label={l10n.whatsappContinue}
              onPressed={busy ? null : () => void goOn()}
            />
          }
          secondary={
            reconnect ? (
              <SetupSide
                platform="whatsapp"
                id="cancel"
                icon={CloseRounded}
                label={l10n.whatsappCancel}
                onPressed={() => onCancel?.()}
              />
            ) : (
              previous
            )
          }
        />
      );
      break;
    }
    case 'number':
      body = (
        <Column>
          <AccountLinkMark platformKey="whatsapp" icon={DialpadRounded} />
          <StepTitle text={l10n.whatsappNumberTitle} />
          {errorNotice}
          <PlatformSurface padding={16}>
            <TextField
              fullWidth
              data-testid="whatsapp-phone"
              label={l10n.whatsappPhoneLabel}
              placeholder="09121234567"
              value={phone}
              onChange={onPhoneChange}
              onKeyDown={(e) => {
                // Enter takes the same path as the button, including the busy guard and the
                // validation. The default action is stopped so that no surrounding form is
                // submitted.
                if (e.key === 'Enter') {
                  e.preventDefault();
                  void sendNumber();
                }
              }}
              disabled={busy}
              slotProps={{
                inputLabel: { shrink: true },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <PhoneAndroidRounded aria-hidden sx={{ fontSize: 20 }} />
                    </InputAdornment>
                  ),
                },
                htmlInput: {
                  dir: 'ltr',
                  inputMode: 'tel',
                  type: 'tel',
                  autoComplete: 'tel',
                  autoCorrect: 'off',
                  spellCheck: false,
                  enterKeyHint: 'done',
                  // Room for a pasted number with its blanks; the digits are capped apart.
                  maxLength: 32,
                  'aria-describedby': undefined,
                  'data-max-digits': WHATSAPP_PHONE_MAX_DIGITS,
                  style: {
                    textAlign: 'left',
                    fontFamily: 'Poppins, sans-serif',
                    fontSize: 20,
                    letterSpacing: '0.08em',
                  },
                },
              }}
            />
          </PlatformSurface>
          <Body text={l10n.whatsappNumberBody} />
        </Column>
      );
      bar = (
        <BarRow
          primary={
            <SetupAction
              platform="whatsapp"
              id="send"
              icon={LinkRounded}
              label={busy ? l10n.whatsappSendingCode : l10n.whatsappGetCode}
              loading={busy}
              onPressed={busy ? null : () => void sendNumber()}
            />
          }
          secondary={previous}
        />
      );
      break;
    case 'scan':
      body = (
        <Column>
          <StepTitle text={l10n.whatsappScanTitle} />
          {errorNotice}
          <QrCard
            qrcode={state.record?.qrcode ?? null}
            busy={busy}
            expiresAt={connection?.challengeExpiresAt ?? null}
            expiredText={expiredText}
          />
          <HowTo steps={[l10n.whatsappHowOpen, l10n.whatsappHowScan, l10n.whatsappHowCheck]} />
          {status}
        </Column>
      );
      bar = (
        <PairBar checking={state.checking} busy={busy} onCheck={() => void check()} onNewCode={newCode} />
      );
      break;
    default:
      // The key changes with the code, so React mounts a new WhatsappExpiringChallenge for a new
      // code and nothing held by the old one, such as an expired state, carries over.
      body = (
        <Column>
          <StepTitle text={l10n.whatsappPairTitle} />
          {errorNotice}
          <WhatsappExpiringChallenge
            key={state.pairingCode ?? ''}
            expiresAt={connection?.challengeExpiresAt ?? null}
            expiredText={expiredText}
          >
            <WhatsappPairingCode code={state.pairingCode ?? ''} color={scheme.primary} />
          </WhatsappExpiringChallenge>
          <HowTo steps={[l10n.whatsappHowOpen, l10n.whatsappHowPhone, l10n.whatsappHowCheck]} />
          {status}
        </Column>
      );
      bar = (
        <PairBar checking={state.checking} busy={busy} onCheck={() => void check()} onNewCode={newCode} />
      );
  }

  // The data attributes expose the derived stage and the method. `stageIndex` counts from 0:
  // 'pair' is 3 in a first setup and 2 in a reconnect.
  return (
    <Box
      data-testid="whatsapp-setup"
      data-stage={stage}
      data-method={method}
      sx={{
        height: '100%',
        minHeight: 0,
        // Where the host gives no height, the page scrolls and the buttons stay in reach at its foot;
        // over the shell's bottom navigation they simply end the page.
        '& [data-testid="setup-bottom-bar"]': { position: 'sticky', bottom: 0, zIndex: 2 },
        '[data-layout="bottomBar"] & [data-testid="setup-bottom-bar"]': { position: 'static' },
      }}
    >
      <StepsFrame
        flowKey="whatsapp"
        stageKey={stage}
        labels={labels}
        stageIndex={stages.indexOf(stage)}
        canLeave={stage === first}
        onBack={() => void back()}
        bar={bar}
        scrollRef={scrollRef}
      >
        {body}
      </StepsFrame>
    </Box>
  );
}

function stageLabel(stage: WhatsappStage, l10n: ReturnType<typeof useL10n>): string {
  switch (stage) {
    case 'prep':
      return l10n.whatsappStepPrep;
    case 'method':
      return l10n.whatsappStepMethod;
    case 'scan':
      return l10n.whatsappStepScan;
    case 'number':
      return l10n.whatsappStepNumber;
    default:
      return l10n.whatsappStepPair;
  }
}

function Column({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>{children}</Box>;
}

/**
 * The bar of both waiting stages, 'scan' and 'pair'. `busy` covers a check as well as a running
 * challenge request and disables both buttons; `checking` covers the check alone, so the spinner
 * and the changed label do not appear while a new code is being fetched.
 */
function PairBar({
  checking,
  busy,
  onCheck,
  onNewCode,
}: {
  checking: boolean;
  busy: boolean;
  onCheck: () => void;
  onNewCode: () => void;
}) {
  const l10n = useL10n();
  return (
    <BarRow
      primary={
        <SetupAction
          platform="whatsapp"
          id="check"
          icon={VerifiedOutlined}
          label={checking ? l10n.platformCheckingConnection : l10n.whatsappCheckConnection}
          loading={checking}
          onPressed={busy ? null : onCheck}
        />
      }
      secondary={
        <SetupSide
          platform="whatsapp"
          id="new-code"
          icon={RefreshRounded}
          label={l10n.whatsappNewCode}
          onPressed={busy ? null : onNewCode}
        />
      }
    />
  );
}

function HowTo({ steps }: { readonly steps: readonly string[] }) {
  return (
    <PlatformSurface padding={16}>
      <PlatformNumberedSteps steps={steps} />
    </PlatformSurface>
  );
}

interface MethodChoiceProps {
  readonly method: WhatsappMethod;
  readonly icon: SvgIconComponent;
  readonly color: string;
  readonly title: string;
  readonly description: string;
  /**
   * Null hides the badge. It is independent of `selected`: a card can be suggested without being
   * the chosen one.
   */
  readonly badge: string | null;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One card of the method choice, a radio button of its group. */
function MethodChoice({
  method,
  icon: Icon,
  color,
  title,
  description,
  badge,
  selected,
  onTap,
}: MethodChoiceProps) {
  const scheme = useTheme().palette.scheme;
  const success = PlatformDesign.success(scheme);
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      data-testid={`whatsapp-method-${method}`}
      onClick={onTap}
      sx={{
        width: '100%',
        p: '14px',
        gap: '12px',
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: '14px',
        border: selected ? `2px solid ${scheme.primary}` : `1px solid ${scheme.outlineVariant}`,
        backgroundColor: selected ? withAlpha(scheme.primary, 16) : scheme.surface,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          color: '#fff',
          backgroundColor: color,
        }}
      >
        <Icon sx={{ fontSize: 24 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
          <Typography sx={{ fontSize: 15, fontWeight: 800, color: scheme.onSurface }}>{title}</Typography>
          {badge ? (
            <Box
              component="span"
              data-testid={`whatsapp-method-${method}-suggested`}
              sx={{
                fontSize: 11,
                fontWeight: 700,
                px: '8px',
                py: '1px',
                borderRadius: '999px',
                color: success,
                backgroundColor: withAlpha(success, 30),
              }}
            >
              {badge}
            </Box>
          ) : null}
        </Box>
        <Typography sx={{ mt: '4px', fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
          {description}
        </Typography>
      </Box>
      {selected ? (
        <RadioButtonCheckedRounded aria-hidden sx={{ color: scheme.primary, fontSize: 22 }} />
      ) : (
        <RadioButtonUncheckedRounded aria-hidden sx={{ color: scheme.outline, fontSize: 22 }} />
      )}
    </ButtonBase>
  );
}

/** The QR card: a placeholder until the picture comes, then the picture on white until it expires. */
function QrCard({
  qrcode,
  busy,
  expiresAt,
  expiredText,
}: {
  /**
   * Null while no picture is there; the placeholder then shows a spinner if `busy`, otherwise a
   * faded QR icon.
   */
  qrcode: string | null;
  busy: boolean;
  expiresAt: Date | null;
  expiredText: string;
}) {
  const scheme = useTheme().palette.scheme;
  const reduced = useReducedMotion();
  // Two keys work at different levels. The outer one changes between 'wait' and 'qr', so the fade
  // plays when the picture first arrives but not when one picture replaces another. The inner one
  // is the QR data itself, so a replacement gets a fresh expiry view. The minimum size of 248
  // equals the 216 placeholder plus 16 of padding on both sides, which limits jumps when the
  // picture comes in.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        data-testid="whatsapp-qr-card"
        sx={{
          p: '16px',
          borderRadius: '18px',
          backgroundColor: scheme.surface,
          border: `1px solid ${scheme.outlineVariant}`,
          minWidth: 248,
          minHeight: 248,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Box
          key={qrcode ? 'qr' : 'wait'}
          sx={{
            animation: reduced ? undefined : 'whatsappQrFade 300ms ease-out',
            '@keyframes whatsappQrFade': { from: { opacity: 0 }, to: { opacity: 1 } },
          }}
        >
          {qrcode ? (
            <WhatsappExpiringChallenge key={qrcode} expiresAt={expiresAt} expiredText={expiredText}>
              <Box
                sx={{
                  p: '8px',
                  backgroundColor: '#fff',
                  borderRadius: '12px',
                }}
              >
                <WhatsappQrImage data={qrcode} />
              </Box>
            </WhatsappExpiringChallenge>
          ) : (
            <Box
              data-testid="whatsapp-qr-wait"
              sx={{ width: 216, height: 216, display: 'grid', placeItems: 'center', color: scheme.outline }}
            >
              {busy ? (
                <CircularProgress size={32} />
              ) : (
                <QrCode2Rounded aria-hidden sx={{ fontSize: 96, opacity: 0.5 }} />
              )}
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
