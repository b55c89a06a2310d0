/*
 * Edits a chat's signature and the options that place it, with a preview that follows both. The
 * text lives in the RichTextController and is edited in place, while the options are a value owned
 * by the parent: each choice sends up a whole new options object and the tab redraws when it comes
 * back as a prop. The preview joins the two, reading the text through useDocument and the layout
 * from the options.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useState } from 'react';
import type { RichTextController } from '#/core/design/widgets/richText/RichTextController';
import { useL10n } from '#/gen/l10n/useL10n';
import { ChatSignatureOptions, defaultSignatureOptions } from '../data/dto/response/Chat';
import {
  AdvancedSection,
  Choices,
  MarkdownText,
  MessageBubblePreview,
  RichField,
  VariableChips,
} from './extrasBlocks';
import { fillVariables, markdownOf } from './extrasText';
import { useDocument } from './ReplacementsTab';

/**
 * Compares field by field, because a new options object is made on each choice and identity would
 * say nothing. An option added later has to be added here too, or changing it would neither mark
 * the panel nor open it at the start.
 */
const isDefault = (o: ChatSignatureOptions) =>
  o.position === defaultSignatureOptions.position &&
  o.separator === defaultSignatureOptions.separator &&
  o.applyTo === defaultSignatureOptions.applyTo;

export function SignatureTab({
  controller,
  options,
  onChange,
}: {
  readonly controller: RichTextController;
  readonly options: ChatSignatureOptions;
  /**
   * Receives the complete options, unlike the partial changes of a replacement row, so the owner
   * can store the value as it is.
   */
  readonly onChange: (options: ChatSignatureOptions) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Evaluated on the first render only. Options that arrive later, after the tab has mounted,
  // change the mark on the closed panel but do not open it.
  const [advancedOpen, setAdvancedOpen] = useState(() => !isDefault(options));
  // Any value other than 'text' and 'caption' falls through to the note for all messages.
  const applyToNote =
    options.applyTo === 'text'
      ? l10n.chatExtrasApplyToTextNote
      : options.applyTo === 'caption'
        ? l10n.chatExtrasApplyToCaptionNote
        : l10n.chatExtrasApplyToAllNote;

  return (
    <Box sx={{ display: 'grid', gap: '14px' }}>
      <Typography sx={{ fontSize: 13, lineHeight: 1.8, color: scheme.onSurfaceVariant }}>
        {l10n.chatExtrasSignatureIntro}
      </Typography>
      <RichField
        controller={controller}
        height={150}
        hint={l10n.chatExtrasSignatureHint}
        testId="chat-extras-signature"
      />
      <SignaturePreview controller={controller} options={options} />
      <AdvancedSection
        open={advancedOpen}
        onToggle={setAdvancedOpen}
        changed={!isDefault(options)}
        title={l10n.chatExtrasSignatureOptions}
        testId="chat-extras-signature-options"
      >
        <Choices
          label={l10n.chatExtrasPositionLabel}
          value={options.position}
          choices={[
            ['bottom', l10n.chatExtrasPositionBottom],
            ['top', l10n.chatExtrasPositionTop],
          ]}
          onChange={(position) => onChange({ ...options, position })}
          testId="chat-extras-position"
        />
        <Choices
          label={l10n.chatExtrasSeparatorLabel}
          value={options.separator}
          choices={[
            ['newline', l10n.chatExtrasSeparatorNewline],
            ['blank_line', l10n.chatExtrasSeparatorBlankLine],
            ['line', l10n.chatExtrasSeparatorLine],
            ['none', l10n.chatExtrasSeparatorNone],
          ]}
          onChange={(separator) => onChange({ ...options, separator })}
          testId="chat-extras-separator"
        />
        <Choices
          label={l10n.chatExtrasApplyToLabel}
          value={options.applyTo}
          choices={[
            ['all', l10n.chatExtrasApplyToAll],
            ['text', l10n.chatExtrasApplyToText],
            ['caption', l10n.chatExtrasApplyToCaption],
          ]}
          onChange={(applyTo) => onChange({ ...options, applyTo })}
          testId="chat-extras-apply-to"
        />
        <Typography
          data-testid="chat-extras-apply-to-note"
          sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}
        >
          {applyToNote}
        </Typography>
        <VariableChips controller={controller} />
      </AdvancedSection>
    </Box>
  );
}

/** Where the signature will stand beside a message, with its variables filled as if sent now. */
function SignaturePreview({
  controller,
  options,
}: {
  readonly controller: RichTextController;
  readonly options: ChatSignatureOptions;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Subscribes to the editor; the returned document is not needed, because the text is read from
  // the controller on the next line.
  useDocument(controller);
  // Filled at render time with no timer behind it, so a '{time}' in the preview stays as it was
  // until an edit or an option change draws it again.
  const signature = fillVariables(markdownOf(controller));
  const placeholder = l10n.chatExtrasMessagePlaceholder;
  // Any position other than 'top' is drawn as the bottom one. The applyTo option is not read here,
  // so the preview looks the same for all its values.
  const top = options.position === 'top';
  // Built once and placed by the branches below. The keys let React move the pieces instead of
  // rebuilding them when the position flips.
  const message = (
    <Typography
      key="message"
      data-piece="message"
      sx={{ fontSize: 14, lineHeight: 1.7, color: scheme.onSurfaceVariant }}
    >
      {placeholder}
    </Typography>
  );
  let pieces;
  // A blank signature adds nothing, so the separator is dropped as well and the message stands
  // alone.
  if (signature.trim() === '') pieces = [message];
  else if (options.separator === 'none')
    pieces = [
      <MarkdownText
        key="joined"
        text={top ? `${signature} ${placeholder}` : `${placeholder} ${signature}`}
      />,
    ];
  else {
    // With a separator, the signature and message are separate elements, stacked by the bubble's
    // column layout. Under 'none' they are one Markdown text instead, joined by a space, so that
    // they run on in the same line; two elements would always break between them.
    const sign = <MarkdownText key="signature" text={signature} />;
    // 'newline' ends in null: stacking alone already puts the signature on its own line, so just
    // 'blank_line' and 'line' need an element between.
    const gap =
      options.separator === 'blank_line' ? (
        <Box key="gap" data-piece="blank-line" sx={{ height: 14 }} />
      ) : options.separator === 'line' ? (
        <Box key="gap" data-piece="rule" sx={{ height: 14, display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 1, height: '1px', backgroundColor: scheme.outline }} />
        </Box>
      ) : null;
    // For position 'bottom' and separator 'line' this gives message, rule, signature; 'top'
    // reverses the order. React skips a null gap.
    pieces = top ? [sign, gap, message] : [message, gap, sign];
  }
  return <MessageBubblePreview testId="chat-extras-signature-preview">{pieces}</MessageBubblePreview>;
}
