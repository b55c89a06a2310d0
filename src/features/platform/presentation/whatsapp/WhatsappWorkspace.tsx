/*
 * Chooses what the WhatsApp page shows below its toolbar from the page's props and the platform
 * controller's state. The checks run in a fixed order: loading, load error, setup, then the
 * greeting or the account panels, so an earlier condition hides the later ones. The toolbar's back
 * button is offered to the pairing flow first, through a shared handle, and reaches the page when
 * the flow does not take it. Retrying and unlinking go to the controller, whose new state then
 * selects the next view.
 */
import { Box, useTheme } from '@mui/material';
import { useRef, type ReactNode, type Ref } from 'react';
import { useContainer, useWatch } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import { useGutter } from '#/features/base';
import {
  PlatformLoadError,
  PlatformSetupFeedback,
  PlatformSetupFlowLoading,
  PlatformWorkspaceColumns,
  PlatformWorkspaceLoading,
  PlatformWorkspaceToolbar,
  platformSetupError,
} from '../../kit';
import { AccountConnected } from '../../setupScreens';
import { platformControllerProvider } from '../controller/PlatformController';
import { WhatsappSetupSteps, type WhatsappSetupHandle } from './WhatsappSetupSteps';
import { whatsappChip, whatsappRecord } from './whatsappRules';
import { needsHealthFrame, HealthFrame } from './WhatsappHealthFrame';
import { AccountPanel } from './WhatsappAccountPanel';
import { SavedChats } from './WhatsappSavedChats';

/**
 * The page owns the mode flags and the navigation; this component reports events through the
 * callbacks and does not change the flags itself.
 */
export interface WhatsappWorkspaceProps {
  /** The pairing flow shows in place of the panels. */
  readonly setupMode: boolean;
  /** The greeting of an account linked during this visit. */
  readonly showConnected: boolean;
  /** No record yet while the platform is being fetched. */
  readonly loading: boolean;
  /** The page's own setup message. */
  readonly feedback?: string | null;
  /** Lets the page reach the mounted pairing flow. */
  readonly setupHandle?: Ref<WhatsappSetupHandle>;
  readonly onBack: () => void;
  readonly onHelp: () => void;
  readonly onGuide: () => void;
  readonly onSetupStarted: () => void;
  readonly onConnectedDismissed: () => void;
  /** Opens the page that adds chats of the linked account. */
  readonly onAddChat: () => void;
}

/**
 * The WhatsApp page's body: the pairing flow while no account is linked, a loading
 * view, the load error, the greeting of a freshly linked account, or the account
 * panel beside the saved chats. It follows the platform controller's state.
 */
export function WhatsappWorkspace(props: WhatsappWorkspaceProps) {
  const { setupMode, showConnected, loading, feedback, onBack, onHelp, onGuide, onAddChat } = props;
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const gutter = useGutter();
  const container = useContainer();
  // `knownStatus` comes from the platforms list, not from the WhatsApp record, so it can be true
  // before the record has been loaded.
  const s = useWatch(platformControllerProvider, (st) => ({
    record: whatsappRecord(st.platform),
    isLoadingShow: st.isLoadingShow,
    isSuccessfulShow: st.isSuccessfulShow,
    message: st.message,
    knownStatus: st.platforms.some((p) => p.name === 'whatsapp' && p.status !== null),
  }));
  // Stands in when the page passes no handle, so the back button can still step through the flow.
  const ownHandle = useRef<WhatsappSetupHandle | null>(null);
  // `back` reads `.current`, so the page has to pass an object ref here, not a callback ref.
  const handle = (props.setupHandle as { current: WhatsappSetupHandle | null } | undefined) ?? ownHandle;
  const chip = whatsappChip(s.record, setupMode, s.isLoadingShow, l10n, scheme);
  // True exactly when the branches below mount WhatsappSetupSteps. It repeats their conditions, so
  // a change to their order or tests must be made here too.
  const inSetupFlow =
    setupMode && !loading && !(s.record === null && !s.isSuccessfulShow) && !needsHealthFrame(s.record);

  // On the number stage, for example, the flow steps to the method and returns true, and the page
  // stays. At its first stage it returns false, and with no flow mounted there is nothing to ask;
  // both end in `onBack`.
  const back = () => {
    if (inSetupFlow && handle.current?.back()) return;
    onBack();
  };

  let body: ReactNode;
  let view: string;
  // Comes first because a missing record means nothing while the fetch is running. The setup
  // skeleton needs both setup mode and an unknown status; otherwise the workspace skeleton is
  // used.
  if (loading) {
    view = 'loading';
    body =
      setupMode && !s.knownStatus ? (
        <PlatformSetupFlowLoading platform="whatsapp" steps={5} />
      ) : (
        <Box
          data-testid="whatsapp-workspace-loading"
          sx={{ px: `${gutter}px`, py: '18px', maxWidth: 1120, mx: 'auto' }}
        >
          <PlatformWorkspaceLoading />
        </Box>
      );
  } else if (s.record === null && !s.isSuccessfulShow) {
    // No record and no successful fetch. A successful fetch without a record passes on to the
    // branches below.
    view = 'load-error';
    body = (
      <Box sx={{ px: `${gutter}px`, py: '18px' }}>
        <PlatformLoadError
          message={platformSetupError(l10n, s.message)}
          onRetry={
            s.isLoadingShow
              ? null
              : () => void container.read(platformControllerProvider).show(l10n, 'whatsapp')
          }
          retrying={s.isLoadingShow}
          platformLabel={l10n.whatsappTitle}
          onUnlink={async () => {
            // The controller's state is read after `destroy` has finished, so it reflects that
            // call. Null tells the error view that the unlink succeeded; a string is the text to
            // show.
            const controller = container.read(platformControllerProvider);
            await controller.destroy(l10n, 'whatsapp');
            const st = controller.state;
            return st.isSuccessful ? null : platformSetupError(l10n, st.message);
          }}
        />
      </Box>
    );
  } else if (setupMode) {
    // The `!` assertions rely on `needsHealthFrame` being true just for a record that has a
    // connection.
    view = 'setup';
    body = needsHealthFrame(s.record) ? (
      <HealthFrame connection={s.record!.connection!} onHelp={onHelp} />
    ) : (
      <WhatsappSetupSteps handle={handle} onStarted={props.onSetupStarted} onGuide={onGuide} />
    );
  } else if (!showConnected || s.record === null) {
    // Also takes a missing record when a greeting was asked for, since the greeting below needs a
    // record to show.
    view = 'connected';
    body = (
      <Box sx={{ px: `${gutter}px`, pt: '18px', pb: '32px' }}>
        <Box sx={{ maxWidth: 1120, mx: 'auto' }}>
          <PlatformWorkspaceColumns
            side={<AccountPanel />}
            main={<SavedChats onAddChat={onAddChat} />}
            fileLimitsPlatform="whatsapp"
          />
        </Box>
      </Box>
    );
  } else {
    view = 'just-connected';
    body = (
      <AccountConnected
        platform="whatsapp"
        record={s.record}
        onAddChat={() => {
          // The greeting is dismissed before the add-chat page opens, so it does not wait there
          // when the user returns.
          props.onConnectedDismissed();
          onAddChat();
        }}
        onDone={props.onConnectedDismissed}
      />
    );
  }

  // In the setup view the child grows to fill the column, giving the flow the free height; the
  // other views keep their natural height.
  return (
    <Box
      data-testid="whatsapp-workspace"
      data-view={view}
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
    >
      <PlatformWorkspaceToolbar
        platform="whatsapp"
        title={l10n.whatsappTitle}
        statusLabel={chip?.label ?? null}
        statusColor={chip?.color ?? null}
        onBack={back}
        onHelp={onHelp}
        onGuide={onGuide}
        guideLabel={l10n.whatsappReadGuide}
      />
      {feedback ? (
        <Box sx={{ px: `${gutter}px`, pt: '12px' }}>
          <PlatformSetupFeedback message={feedback} success={false} />
        </Box>
      ) : null}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          '& > *': { flex: view === 'setup' ? 1 : undefined },
        }}
      >
        {body}
      </Box>
    </Box>
  );
}
