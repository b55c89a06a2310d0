import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ReplyRounded from '@mui/icons-material/ReplyRounded';
import { Button, Collapse, Typography } from '@mui/material';
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { AlbumFile } from '#/common/records/AlbumFile';
import { useAppMotion } from '#/core/design/AppMotion';
import { useElementWidth } from '#/core/design/useElementWidth';
import { FileDropTarget } from '#/core/design/widgets/FileDropTarget';
import { canEditImage } from '#/core/design/widgets/imageEditor/imageEditor';
import type { RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { focusEditorIn } from '#/core/design/widgets/richText/focusEditor';
import { followAfterPaint } from '#/core/design/widgets/richText/followAfterPaint';
import { StepBadge } from '#/core/design/widgets/StepBadge';
import { failedDialog } from '#/core/design/widgets/toasts';
import { hapticsProvider } from '#/core/platform/providers';
import { useRead, useWatch } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import { AppLayout, useGutter, useWindowWidth } from '#/features/base';
import type { SendMessagePlatform } from '../../data/recipients';
import { AttachmentArea, FileDocToggle, isCompressibleFile } from '../attachments/AttachmentArea';
import { reportTooLargeForForm } from '../attachments/SendAttachments';
import { contentControllerProvider } from '../../presentation/composerFields';
import { messageControllerProvider } from '../../presentation/MessageController';
import {
  DraftNote,
  MessageExtrasToggles,
  PollCard,
  ReplyBar,
  SplitLongToggle,
  type PollSummary,
} from './FormCards';
import { useEditorWidget } from './editorCode';
import { editorWidthOf, FormFrame } from './formStyles';
import { useTaskAfter } from './nextTask';
import { SendActionBar } from './SendActionBar';
import {
  canRefine,
  captionHint,
  editorCharacterLimit,
  editorHeights,
  formLayout,
  selectedMessengers,
  splitThreshold,
} from './sendFormRules';

/** The text the form measures: trimmed, in UTF-16 units (the messengers' limits) and in code points. */
export interface ContentMeasure {
  readonly text: string;
  readonly units: number;
  readonly codePoints: number;
}

export function measureContent(plainText: string): ContentMeasure {
  const text = plainText.trim();
  let codePoints = 0;
  for (const _ of text) codePoints++;
  return { text, units: text.length, codePoints };
}

/** What the send rules answer; only readiness is read here, the summary reads the rest. */
export interface FormCheck {
  readonly ready: boolean;
}

export interface SummaryProps<C extends FormCheck> {
  readonly check: C;
  readonly compact: boolean;
  readonly shakeCount: number;
  readonly onSend: () => void;
}

export interface SendFormViewProps<C extends FormCheck = FormCheck> {
  readonly fileName: string | null;
  readonly fileBytes: Uint8Array | null;
  readonly album: readonly AlbumFile[];
  readonly forceDocument: boolean;
  readonly onForceDocumentChanged: (value: boolean) => void;
  /** Settles once the pick is over; the text then takes the keyboard again. */
  readonly onPickFile: () => void | Promise<void>;
  readonly onRemoveFile: () => void;
  readonly onEditFile: () => void;
  readonly onClearAlbum: () => void;
  readonly onRemoveAlbumItem: (index: number) => void;
  readonly onEditAlbumItem: (index: number) => void;
  readonly onDropFiles: (files: File[]) => void;
  /** Uploads again what did not upload; the retry control shows only when given. */
  readonly onRetryUpload?: () => void;

  readonly poll: PollSummary | null;
  readonly onOpenPoll: () => void;
  readonly onRemovePoll: () => void;

  readonly applySignature: boolean;
  readonly applyReplacements: boolean;
  readonly onApplySignatureChanged: (value: boolean) => void;
  readonly onApplyReplacementsChanged: (value: boolean) => void;
  readonly splitLong: boolean;
  readonly onSplitLongChanged: (value: boolean) => void;

  readonly draftRestored: boolean;
  /** The draft came back without its files, and none is attached again. */
  readonly draftFilesLost?: boolean;
  readonly onDiscardDraft: () => void;
  readonly onDismissDraftNote: () => void;

  /** The send rules on the form's present values, given the measured text (0 units with a poll). */
  readonly evaluate: (content: ContentMeasure) => C;
  /** Whether two checks say the same, so that a key that changes nothing leaves the summary as it is. */
  readonly sameCheck?: (a: C, b: C) => boolean;
  /** The send rules' text or caption limit of one messenger. */
  readonly contentLimitOf: (
    platform: SendMessagePlatform,
    hasMedia: boolean,
    applySignature: boolean,
  ) => number;
  readonly onSubmit: () => void;
  /** Opens the rewrite sheet; the form has checked there is enough text. */
  readonly onRefine: () => void;
  readonly onOpenReplyPicker: () => void;

  /** The recipients picker (step 2) and the when-to-send card (step 3). */
  readonly recipients: ReactNode;
  readonly schedule: ReactNode;
  /** The summary panel with the send button; a plain send bar when absent. */
  readonly summary?: (props: SummaryProps<C>) => ReactNode;
  /** The form's width when known ahead: drawn at once in its layout, as when drawn apart from the page. */
  readonly formWidth?: number;
  readonly scheduleOn: boolean;
}

/**
 * What a part of the form draws from the editor's text (the summary's check, whether the split
 * switch shows). A change of the text is looked at after the key's frame has painted; when `same`
 * says it draws as drawn, the part does not render at all, otherwise it draws again in a
 * transition: off the key's path, in slices, however many chats the checks go over. Without
 * `same`, every change of the text draws again. Each drawing reads the text as it stands.
 */
function useEditorDerived<T>(
  controller: RichTextController,
  derive: (text: string) => T,
  same?: (a: T, b: T) => boolean,
): T {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const text = controller.plainText();
  const next = derive(text);
  const [kept, keep] = useState(next);
  const shown = same && kept !== next && same(kept, next) ? kept : next;
  if (same && shown !== kept) keep(shown);
  const drawn = useRef({ text, derive, same, shown });
  useLayoutEffect(() => {
    drawn.current = { text, derive, same, shown };
  });
  useEffect(() => {
    const follow = () => {
      const now = controller.plainText();
      const d = drawn.current;
      if (now === d.text || (d.same && d.same(d.shown, d.derive(now)))) return;
      startTransition(redraw);
    };
    follow();
    return followAfterPaint(controller, follow);
  }, [controller]);
  return shown;
}

/**
 * The editing face of the send screen: the message card, the recipients, the
 * schedule and the summary with the send button. From 1000 px of width the
 * recipients get a column of their own.
 */
export function SendFormView<C extends FormCheck>(props: SendFormViewProps<C>) {
  const l10n = useL10n();
  const motion = useAppMotion();
  const gutter = useGutter();
  const windowWidth = useWindowWidth();
  const [ref, width] = useElementWidth<HTMLDivElement>(props.formWidth);
  // Watched, so the document lives as long as the form shows it.
  const content = useWatch(contentControllerProvider);
  const controller = useRead(messageControllerProvider);
  const haptics = useRead(hapticsProvider);
  const state = useWatch(messageControllerProvider, (s) => ({
    platforms: s.platforms,
    reply: s.selectedReplyMessage,
    isUploading: s.isUploading,
    media: s.media,
    uploaded: s.uploaded,
    totalUpload: s.totalUpload,
  }));
  const [shakeCount, setShakeCount] = useState(0);
  const bar = useRef<HTMLDivElement>(null);
  const messageCardRef = useRef<HTMLDivElement>(null);
  const Editor = useEditorWidget();

  const hasFile = props.fileName !== null;
  const hasMedia = hasFile || props.album.length > 0;
  const messengers = useMemo(() => selectedMessengers(state.platforms), [state.platforms]);
  const extras = useMemo(() => {
    let signature = false;
    let replacements = false;
    for (const p of state.platforms)
      for (const c of p.chats) {
        if (!c.isSelected) continue;
        if ((c.signature ?? '').trim() !== '') signature = true;
        if (c.replacements.length > 0) replacements = true;
      }
    return { signature, replacements };
  }, [state.platforms]);
  const maxLength = editorCharacterLimit(messengers, hasMedia, props.splitLong);
  const hint = captionHint(l10n, messengers, hasMedia);
  const heights = editorHeights(windowWidth);
  const wide = formLayout(width) === 'wide';
  // The form is drawn once its width is known (in the frame it is laid out in): drawn narrow first,
  // a wide window would draw the whole form a second time in the other layout.
  const observed = typeof ResizeObserver !== 'undefined';
  const measured = width != null || !observed;
  // Then the recipients card and the when-to-send card a task after the rest, so that neither
  // drawing holds the page up for long on a slow processor and the editor is ready to type in
  // before the cards are in. The send bar comes with them: it sits below what the page holds until
  // the cards fill the window, and drawn before them it moved down under a pointer pressing it.
  const cardsDrawn = useTaskAfter(measured, observed);
  const recipients = cardsDrawn ? props.recipients : null;
  const schedule = cardsDrawn ? props.schedule : null;

  const refine = () => {
    if (!canRefine(content.plainText())) {
      failedDialog(l10n.sendFormRefineNeedsWords);
      return;
    }
    props.onRefine();
  };

  // The summary may still show the text of a frame ago: a press checks the text as it is now.
  const readyNow = () => {
    const measured = measureContent(content.plainText());
    return props.evaluate(props.poll !== null ? { ...measured, units: 0 } : measured).ready;
  };
  const send = (ready: boolean) => {
    if (ready) {
      props.onSubmit();
      return;
    }
    haptics.lightImpact();
    setShakeCount((n) => n + 1);
  };

  const messageCard = (
    <FileDropTarget
      enabled={!hasFile && props.album.length === 0}
      onFiles={props.onDropFiles}
      onTooLarge={reportTooLargeForForm}
      label={l10n.fileDropHint}
      borderRadius={16}
    >
      <div ref={messageCardRef} data-testid="send-message-card" className="sf-card">
        <div className="sf-card-head">
          <StepBadge number={1} />
          <Typography className="sf-card-title">{l10n.sendFormMessage}</Typography>
          <Button size="small" startIcon={<ReplyRounded />} onClick={props.onOpenReplyPicker}>
            {l10n.sendFormReplyAction}
          </Button>
        </div>
        {state.reply && (
          <div className="sf-reply">
            <ReplyBar message={state.reply} onClear={() => controller.clearReply()} />
          </div>
        )}
        {props.poll ? (
          <PollCard poll={props.poll} onOpenPoll={props.onOpenPoll} onRemovePoll={props.onRemovePoll} />
        ) : (
          <>
            {Editor ? (
              <Editor
                controller={content}
                placeholder={l10n.sendFormPlaceholder}
                ariaLabel={l10n.sendFormEditorLabel}
                height={heights.height}
                maxHeight={heights.maxHeight}
                maxLength={maxLength}
                onRefine={refine}
                widthHint={width != null ? editorWidthOf(width, wide, gutter) : undefined}
              />
            ) : (
              // The field's frame, until the editor's code is in.
              <div
                data-testid="send-editor-frame"
                className="sf-editor-frame"
                style={{ height: heights.height + 84 }}
              />
            )}
            <div className="sf-attachments">
              <AttachmentArea
                fileName={props.fileName}
                fileBytes={props.fileBytes}
                album={props.album}
                upload={state}
                onPickFile={() =>
                  void Promise.resolve(props.onPickFile()).then(() =>
                    focusEditorIn(() => messageCardRef.current),
                  )
                }
                onOpenPoll={props.onOpenPoll}
                onRemoveFile={props.onRemoveFile}
                onClearAlbum={props.onClearAlbum}
                onRemoveAlbumItem={props.onRemoveAlbumItem}
                onEditAlbumItem={props.onEditAlbumItem}
                onEditFile={canEditImage(props.fileName) ? props.onEditFile : undefined}
                onRetryUpload={props.onRetryUpload}
              />
            </div>
            {hasFile && props.album.length === 0 && isCompressibleFile(props.fileName ?? '') && (
              <div className="sf-mt1">
                <FileDocToggle value={props.forceDocument} onChange={props.onForceDocumentChanged} />
              </div>
            )}
            <SplitToggleSlot
              controller={content}
              platforms={state.platforms}
              hasMedia={hasMedia}
              applySignature={props.applySignature}
              contentLimitOf={props.contentLimitOf}
              value={props.splitLong}
              onChanged={props.onSplitLongChanged}
            />
            {(extras.signature || extras.replacements) && (
              <div className="sf-mt1">
                <MessageExtrasToggles
                  showSignature={extras.signature}
                  showReplacements={extras.replacements}
                  applySignature={props.applySignature}
                  applyReplacements={props.applyReplacements}
                  onApplySignatureChanged={props.onApplySignatureChanged}
                  onApplyReplacementsChanged={props.onApplyReplacementsChanged}
                />
              </div>
            )}
            {hint && props.applySignature && (
              <div data-testid="send-caption-hint" className="sf-hint">
                <InfoOutlined className="sf-hint-icon" />
                <Typography className="sf-hint-text">{hint}</Typography>
              </div>
            )}
          </>
        )}
      </div>
    </FileDropTarget>
  );

  const header = (
    <>
      <Typography component="h1" className="sf-title">
        {l10n.sendFormTitle}
      </Typography>
      <Collapse in={props.draftRestored} timeout={motion.of(250)} unmountOnExit>
        <div className="sf-draft-note">
          <DraftNote
            filesLost={props.draftFilesLost === true}
            onDiscardDraft={props.onDiscardDraft}
            onDismissDraftNote={props.onDismissDraftNote}
          />
        </div>
      </Collapse>
    </>
  );

  const summary = (compact: boolean) => (
    <SummarySlot
      controller={content}
      hasPoll={props.poll !== null}
      evaluate={props.evaluate}
      same={props.sameCheck}
      render={(check) => {
        const panel = { check, compact, shakeCount, onSend: () => send(readyNow()) };
        return props.summary ? (
          props.summary(panel)
        ) : (
          <SendActionBar
            ready={check.ready}
            compact={compact}
            shakeCount={shakeCount}
            label={props.scheduleOn ? l10n.sendFormSchedule : l10n.sendFormSend}
            onSend={panel.onSend}
          />
        );
      }}
    />
  );

  return (
    <FormFrame
      ref={ref}
      data-testid="send-form"
      data-layout={wide ? 'wide' : 'narrow'}
      onFocus={wide ? undefined : (e) => keepAboveBar(e.target, bar.current)}
    >
      {!measured ? null : wide ? (
        <div className="sf-wide">
          <AppLayout.Frame inset={24}>
            <div className="sf-wide-head">{header}</div>
          </AppLayout.Frame>
          <div className="sf-columns">
            <div className="sf-main">
              <div className="sf-main-scroll">
                {messageCard}
                <div className="sf-mt2">{schedule}</div>
              </div>
              {/* Kept in view at the foot of the window while the page scrolls past a long recipient list. */}
              {cardsDrawn && (
                <div data-testid="send-summary-dock" className="sf-dock-wide">
                  {summary(false)}
                </div>
              )}
            </div>
            <div data-testid="send-recipients-column" className="sf-side">
              {recipients}
            </div>
          </div>
        </div>
      ) : (
        <>
          <div className="sf-narrow" style={{ paddingLeft: gutter, paddingRight: gutter }}>
            {header}
            <div className="sf-mt25">{messageCard}</div>
            <div className="sf-mt2">{recipients}</div>
            <div className="sf-mt2">{schedule}</div>
          </div>
          {/* Stays in view whether the column scrolls itself or the page scrolls it. */}
          {cardsDrawn && (
            <div ref={bar} data-testid="send-summary-dock" className="sf-dock">
              {summary(true)}
            </div>
          )}
        </>
      )}
    </FormFrame>
  );
}

/**
 * Scrolls a focused control of the narrow form up out from under the docked send bar, which would
 * otherwise hide it from a keyboard user.
 */
function keepAboveBar(target: Element, bar: HTMLElement | null): void {
  if (!bar || bar.contains(target)) return;
  const hidden = target.getBoundingClientRect().bottom - bar.getBoundingClientRect().top + 8;
  if (hidden <= 0) return;
  let scroller: Element | null = target.parentElement;
  while (
    scroller &&
    !(
      scroller.scrollHeight > scroller.clientHeight &&
      /auto|scroll/.test(getComputedStyle(scroller).overflowY)
    )
  )
    scroller = scroller.parentElement;
  (scroller ?? document.scrollingElement)?.scrollBy({ top: hidden });
}

function SplitToggleSlot({
  controller,
  platforms,
  hasMedia,
  applySignature,
  contentLimitOf,
  value,
  onChanged,
}: {
  controller: RichTextController;
  platforms: readonly SendMessagePlatform[];
  hasMedia: boolean;
  applySignature: boolean;
  contentLimitOf: SendFormViewProps['contentLimitOf'];
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  // The selection's part once per selection; a key only compares its length with it.
  const splitAt = useMemo(
    () => splitThreshold(platforms, (p) => contentLimitOf(p, hasMedia, applySignature)),
    [platforms, hasMedia, applySignature, contentLimitOf],
  );
  const shown = useEditorDerived(controller, (text) => measureContent(text).units > splitAt, Object.is);
  return useMemo(
    () =>
      shown ? (
        <div className="sf-mt1">
          <SplitLongToggle forCaption={hasMedia} value={value} onChanged={onChanged} />
        </div>
      ) : null,
    [shown, hasMedia, value, onChanged],
  );
}

/**
 * The summary for the text as it stands. A key whose check says what the last one said keeps
 * the last check, and with it the summary as drawn.
 */
function SummarySlot<C extends FormCheck>({
  controller,
  hasPoll,
  evaluate,
  same,
  render,
}: {
  controller: RichTextController;
  hasPoll: boolean;
  evaluate: (content: ContentMeasure) => C;
  same?: (a: C, b: C) => boolean;
  render: (check: C) => ReactNode;
}) {
  const check = useEditorDerived(
    controller,
    (text) => {
      const measured = measureContent(text);
      return evaluate(hasPoll ? { ...measured, units: 0 } : measured);
    },
    same,
  );
  return useMemo(() => render(check), [render, check]);
}
