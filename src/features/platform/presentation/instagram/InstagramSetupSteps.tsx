/*
 * Walks the user through the official Instagram sign-in in up to three stages: preparation,
 * opening the sign-in page, and checking the result. The stage is not stored but derived from
 * local flags together with the connection the controller last read, so both a click and a fresh
 * load can move it. Opening reserves a browser tab first, asks the controller for the address,
 * then sends the tab there; checking loads live state, either on a button press or when the app
 * resumes. The host steers Back through an imperative handle and learns from its answer whether it
 * may leave.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import LoginRounded from '@mui/icons-material/LoginRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import VpnLockOutlined from '@mui/icons-material/VpnLockOutlined';
import { Box, Button } from '@mui/material';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { appLifecycleProvider } from '#/core/platform/providers';
import { useContainer, useWatch } from '#/core/provider';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformSurface } from '../../kit';
import { AccountLinkMark, PrepPoint } from '../../setup/linkMark';
import { SetupAction, SetupSide } from '../../setup/setupButtons';
import { StepsFrame } from '../../setup/StepsFrame';
import { BarRow, Body, Notice, StepTitle } from '../../setup/stepWidgets';
import { instagramControllerProvider } from '../controller/InstagramController';
import { instagramPendingExpired } from '../config/instagramLabels';
import {
  instagramSetupBack,
  instagramSetupStage,
  instagramSignInOffered,
  type InstagramSetupStage,
} from './instagramWorkspaceModel';
import { reserveSignInTab } from './signInTab';

/**
 * Lets the host's own Back button ask the flow first.
 */
export interface InstagramSetupHandle {
  /** Steps back inside the flow; false when the host may leave. */
  back(): boolean;
}

/**
 * Passing onCancel is what turns the flow into a repeat sign-in. It alters the first stage, the
 * step labels and the secondary button together.
 */
export interface InstagramSetupStepsProps {
  /** Shown on the sign-in and check stages. */
  readonly problem: string | null;
  /**
   * Offered as a button on the preparation stage only.
   */
  readonly onGuide: () => void;
  /** A linked page signing in anew: no preparation stage, and a Cancel. */
  readonly onCancel?: (() => void) | null;
  /** Each time a sign-in address came, before the page opens. */
  readonly onOpened?: (() => void) | null;
  /**
   * Empties when the steps unmount, so the host has to allow for null.
   */
  readonly handle?: Ref<InstagramSetupHandle | null>;
}

/** The official sign-in: before you start, sign in with Instagram, confirm and check. */
export function InstagramSetupSteps({
  problem,
  onGuide,
  onCancel,
  onOpened,
  handle,
}: InstagramSetupStepsProps) {
  const l10n = useL10n();
  const container = useContainer();
  // Watched, so a load that ends elsewhere can also move the stage or release the buttons.
  const state = useWatch(instagramControllerProvider);
  // Null and undefined both mean a first sign-in.
  const cancellable = typeof onCancel === 'function';
  // Read on mount only. A repeat sign-in starts at login because preparation is not among its
  // stages.
  const [local, setLocal] = useState<'prep' | 'login'>(cancellable ? 'login' : 'prep');
  // Set once a sign-in address has arrived, and cleared when the attempt expires or the user steps
  // back to login.
  const [opened, setOpened] = useState(false);
  // Tells the stage function to disregard a pending sign-in still present on the connection.
  // Without it, stepping back could land on the check stage again, since the connection has not
  // changed.
  const [ignorePending, setIgnorePending] = useState(false);
  // Picks the check stage's text: waiting, or checked and not connected yet.
  const [notYet, setNotYet] = useState(false);
  // Kept so the link can be copied on the check stage. It stays null when that stage was reached
  // from an already pending connection, and the copy block is then left out.
  const [signInUrl, setSignInUrl] = useState<string | null>(null);
  const [copied, setCopied] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const scroll = useRef<HTMLDivElement | null>(null);
  // Guards the state changes and callbacks that follow an await or an animation frame.
  const alive = useRef(true);
  // Setting the flag inside the effect matters, because React's strict mode runs the cleanup and
  // then the effect again in development and the flag would otherwise stay false.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const connection = state.platform?.connection ?? null;
  const busy = state.loading || state.busy;
  const offered = instagramSignInOffered(state.platform);
  const stage = instagramSetupStage({ local, opened, ignorePending }, connection);
  const controller = () => container.read(instagramControllerProvider);

  // The scroll reset waits for the next frame, so it acts after the new stage has had a chance to
  // render.
  const show = (next: 'prep' | 'login') => {
    setLocal(next);
    requestAnimationFrame(() => {
      if (alive.current && scroll.current) scroll.current.scrollTop = 0;
    });
  };

  // Also serves the reopen button on the check stage, where it asks for a new address and replaces
  // the old link.
  const open = async () => {
    // The tab is taken while the click still counts; the address comes after.
    const tab = reserveSignInTab();
    const url = await controller().officialAuthorize();
    // With no address, or with the flow gone, the reserved tab would stay open and blank, so it is
    // closed. The stage does not advance, and the controller's error is left to come in through
    // problem.
    if (url === null || !alive.current) {
      tab.close();
      return;
    }
    // The host is told before the local flags change and before the tab moves, so it is ready even
    // if the connection completes soon after.
    onOpened?.();
    setOpened(true);
    setIgnorePending(false);
    setNotYet(false);
    setSignInUrl(url);
    setCopied(false);
    setBlocked(false);
    const shown = await tab.go(url);
    // A tab that could not be shown switches the notice to the blocked text, while the copy link
    // remains as the way on.
    if (alive.current) setBlocked(!shown);
  };

  // Asks for a live load, then judges the state that load left behind.
  const check = async () => {
    await controller().load({ live: true });
    if (!alive.current) return;
    // Read again from the controller, because the state captured by this render predates the load.
    const s = controller().state;
    const c = s.platform?.connection ?? null;
    // An expired attempt cannot be completed, so clearing opened and ignoring the pending record
    // sends the user back to sign in anew.
    if (c?.state === 'login_expired' || instagramPendingExpired(c)) {
      setOpened(false);
      setIgnorePending(true);
    }
    // A failed load says nothing about the sign-in, so it leaves the waiting text and lets the
    // error speak. Only a load without error that finds no connection counts as not yet.
    setNotYet(s.error === null && c?.connected !== true);
  };

  const copy = async () => {
    if (signInUrl === null) return;
    try {
      await navigator.clipboard.writeText(signInUrl);
    } catch {
      // Clipboard access can be refused. The button then keeps its copy label and does not claim
      // success.
      return;
    }
    if (alive.current) setCopied(true);
  };

  // Back from the sign-in page: check once, unless something runs already.
  const latest = useRef({ stage, check });
  latest.current = { stage, check };
  useEffect(
    () =>
      container.read(appLifecycleProvider).subscribe((life) => {
        if (life !== 'resumed') return;
        // Taken fresh from the container. When resumed arrives twice in a row, the second finds
        // the first check still loading and starts nothing.
        const s = container.read(instagramControllerProvider).state;
        if (!s.loading && !s.busy && latest.current.stage === 'check') void latest.current.check();
      }),
    [container],
  );

  // The model picks the move and this applies it. Going back to login must drop both signs of an
  // open attempt, opened and the pending record, or the derived stage would stay on check.
  const back = (): boolean => {
    const answer = instagramSetupBack(stage, busy, cancellable);
    if (answer.move === 'toLogin') {
      setOpened(false);
      setIgnorePending(true);
      setNotYet(false);
      show('login');
    } else if (answer.move === 'toPrep') show('prep');
    else if (answer.move === 'cancel') onCancel?.();
    // A handled answer can come without a move, and it still keeps the host from leaving.
    return answer.handled;
  };
  // Has no dependency list, so the handle is renewed on every render and its back sees the current
  // stage and busy flag.
  useImperativeHandle(handle, () => ({ back }));

  // Drives the step labels and the index. Login is index 1 of three in a first sign-in and index 0
  // of two in a repeat.
  const stages: InstagramSetupStage[] = cancellable ? ['login', 'check'] : ['prep', 'login', 'check'];
  const labels = { prep: l10n.igStepPrep, login: l10n.igStepLogin, check: l10n.igStepCheck };
  const problemBox = problem === null ? null : <Notice error text={platformSetupDisplayText(problem)} />;
  // Shown on the preparation and login stages. Preparation can still be passed, but the open
  // button stays disabled while sign-in is not offered.
  const unavailable = offered ? null : <Notice warning text={l10n.igOfficialUnavailable} />;
  const vpn = <Notice icon={VpnLockOutlined} text={l10n.igVpn} />;
  const password = <Notice icon={ShieldOutlined} text={l10n.igLoginPassword} />;

  let body: ReactNode;
  let bar: ReactNode;
  // Each branch sets both body and bar, so the content and its buttons cannot come from different
  // stages.
  if (stage === 'prep') {
    body = (
      <>
        <AccountLinkMark platformKey="instagram" icon={VerifiedUserOutlined} />
        <StepTitle text={l10n.igPrepTitle} />
        <Body text={l10n.igPrepBody} />
        <PlatformSurface padding={14}>
          <Box sx={{ display: 'grid', gap: '12px' }}>
            <PrepPoint icon={StorefrontOutlined} text={l10n.igPrepAccount} />
            <PrepPoint icon={PhotoLibraryOutlined} text={l10n.igPrepPublish} />
            <PrepPoint icon={ForumOutlined} text={l10n.igPrepNotYet} />
          </Box>
        </PlatformSurface>
        {unavailable}
        {vpn}
      </>
    );
    bar = (
      <BarRow
        primary={
          <SetupAction
            platform="instagram"
            id="next"
            icon={CheckRounded}
            label={l10n.igReady}
            onPressed={busy ? null : () => show('login')}
          />
        }
        secondary={
          <SetupSide
            platform="instagram"
            id="guide"
            icon={MenuBookRounded}
            label={l10n.igConnectionGuide}
            onPressed={onGuide}
          />
        }
      />
    );
  } else if (stage === 'login') {
    body = (
      <>
        <AccountLinkMark platformKey="instagram" icon={LoginRounded} />
        <StepTitle text={l10n.igLoginTitle} />
        <Body text={l10n.igLoginBody} />
        {problemBox}
        {unavailable}
        <Notice warning text={l10n.igLoginBrowser} />
        {password}
        {vpn}
      </>
    );
    bar = (
      <BarRow
        primary={
          <SetupAction
            platform="instagram"
            id="open"
            icon={OpenInNewRounded}
            label={l10n.igOpen}
            loading={busy}
            onPressed={busy || !offered ? null : () => void open()}
          />
        }
        secondary={
          cancellable ? (
            <SetupSide
              platform="instagram"
              id="cancel"
              icon={CloseRounded}
              label={l10n.igCancel}
              onPressed={busy ? null : () => onCancel?.()}
            />
          ) : (
            <SetupSide
              platform="instagram"
              id="previous"
              icon={ArrowForwardRounded}
              label={l10n.igPrevious}
              onPressed={busy ? null : () => show('prep')}
            />
          )
        }
      />
    );
  } else {
    // Reached for any stage other than prep and login. The link block depends on having an
    // address, not on whether the tab opened.
    body = (
      <>
        <AccountLinkMark platformKey="instagram" icon={TaskAltRounded} />
        <StepTitle text={l10n.igCheckTitle} />
        <Box data-testid="instagram-setup-waiting">
          <Body text={notYet ? l10n.igCheckNotYet : l10n.igCheckWaiting} />
        </Box>
        {problemBox}
        {signInUrl === null ? null : (
          <>
            <Notice warning text={blocked ? l10n.igCheckTabBlocked : l10n.igCheckAppOpened} />
            <Box>
              <Button
                data-testid="instagram-setup-copy-link"
                variant="text"
                sx={{ minHeight: 44 }}
                startIcon={copied ? <CheckRounded /> : <ContentCopyRounded />}
                onClick={() => void copy()}
              >
                {copied ? l10n.igCopied : l10n.igCopyLink}
              </Button>
            </Box>
          </>
        )}
        {password}
      </>
    );
    bar = (
      <BarRow
        primary={
          <SetupAction
            platform="instagram"
            id="check"
            icon={VerifiedRounded}
            label={l10n.igCheck}
            loading={busy}
            onPressed={busy ? null : () => void check()}
          />
        }
        secondary={
          <SetupSide
            platform="instagram"
            id="reopen"
            icon={OpenInNewRounded}
            label={l10n.igReopen}
            onPressed={busy ? null : () => void open()}
          />
        }
      />
    );
  }

  // canLeave is true on preparation only; on later stages a back gesture goes to the flow's own
  // back. The data-stage attribute exposes the derived stage to tests.
  return (
    <Box data-testid="instagram-setup" data-stage={stage} sx={{ height: '100%' }}>
      <StepsFrame
        flowKey="instagram"
        stageKey={stage}
        labels={stages.map((s) => labels[s])}
        stageIndex={stages.indexOf(stage)}
        canLeave={stage === 'prep'}
        onBack={back}
        bar={bar}
        scrollRef={scroll}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>{body}</Box>
      </StepsFrame>
    </Box>
  );
}
