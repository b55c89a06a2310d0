import { Component, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { platform } from '#/core/platform/platform';
import { Notifier, ProviderContainer, ProviderScope, type Ref } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import { messageControllerProvider } from '../../presentation/MessageController';
import { MessageState } from '../../presentation/MessageState';
import { SendAttachments } from '../attachments/SendAttachments';
import { startComposer } from '../composerState';
import { SendSummaryPanel } from '../summary/SendSummaryPanel';
import { SendFormMount } from './SendFormMount';

/** A controller that only holds a fresh state: the warm-up's form reads it and asks nothing. */
class StillState extends Notifier<MessageState> {
  constructor(ref: Ref) {
    super(ref, MessageState.fresh());
  }
}

/** A warm-up that fails costs the page nothing: it draws nothing and ends. */
class Quiet extends Component<{ children: ReactNode; onError: () => void }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch() {
    this.props.onError();
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const nothing = () => undefined;
const none = () => null;

/**
 * The send form drawn once apart from the page and dropped: the home's idle time does the work of
 * the composer's first drawing that stays done (the style engine's styles of the form's elements,
 * made and turned right to left, and the code of its drawing run once), so a first open does not.
 * It is drawn into an element outside the document, from providers of its own (nothing of the
 * user's is created, read or asked for), and gone after its commit; `onDone` follows.
 */
export function FormWarmup({ width, onDone }: { width: number | undefined; onDone: () => void }) {
  const l10n = useL10n();
  const [parts] = useState(() => ({
    host: document.createElement('div'),
    container: new ProviderContainer({
      overrides: [messageControllerProvider.overrideWith((ref) => new StillState(ref) as never)],
    }),
    attachments: new SendAttachments({
      uploader: {
        upload: async () => undefined,
        restartMedia: nothing,
        isUploading: () => false,
        mediaId: none,
      },
      gallery: () => platform().gallery,
    }),
  }));
  const live = useRef(false);
  useEffect(() => {
    live.current = true;
    onDone();
    return () => {
      live.current = false;
      // A development remount comes back at once; only a real unmount lets the providers go.
      setTimeout(() => {
        if (!live.current) parts.container.dispose();
      });
    };
  }, [parts, onDone]);
  const form: ReactNode = (
    <Quiet onError={onDone}>
      <ProviderScope container={parts.container}>
        <SendFormMount
          form={startComposer}
          dispatch={nothing}
          attachments={parts.attachments}
          onSubmit={nothing}
          onDiscardDraft={nothing}
          onRefine={nothing}
          onOpenReplyPicker={nothing}
          recipients={none}
          schedule={null}
          formWidth={width}
          summary={(p) => (
            <SendSummaryPanel
              check={p.check}
              scheduleOn={false}
              scheduleLabel={l10n.sendFormSend}
              isLoadingStore={false}
              shakeCount={p.shakeCount}
              error={null}
              compact={p.compact}
              onSend={nothing}
              onDeselectPlatforms={nothing}
              onManageInstagram={nothing}
              problemLabel={() => ''}
            />
          )}
        />
      </ProviderScope>
    </Quiet>
  );
  return createPortal(form, parts.host);
}
