/*
 * Holds two sections of the watch editor: when messages are sent, and what they say. Both are
 * controlled: a control sends just the field it changes through onChange, and the parent merges it
 * and passes new props down. The message text is the exception, since it lives in a
 * NewsTemplateController that the text field, the presets and the reset button share.
 * NewsEditorMessage subscribes to that controller, so an edit there redraws the section and its
 * preview without a change of props.
 */
import { Box, Button, Chip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useMemo, useSyncExternalStore } from 'react';
import { argb } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { QuietWindowPicker } from '#/core/design/widgets/QuietWindowPicker';
import { useL10n } from '#/gen/l10n/useL10n';
import type { NewsMessageInfo } from '../../../data/dto/NewsMessageInfo';
import type { NewsQuietHours } from '../../../data/dto/NewsWatch';
import type { NewsTemplateController } from '../template/NewsTemplateController';
import { NewsMessagePreview } from '../template/NewsMessagePreview';
import { NewsTemplateField } from '../template/NewsTemplateField';
import { newsPresetName, newsSampleValues, renderNewsTemplate } from '../template/renderNewsTemplate';
import { Reveal, Segments, StepLabel, SwitchRow } from './newsEditorParts';

const AMBER = argb(0xfff59e0b);
const INDIGO = argb(0xff6366f1);
/**
 * Given out as it is each time quiet hours are switched on, so the receiver must replace this
 * object and not change it in place. The window runs past midnight, from 23:00 to 07:00 the next
 * day.
 */
const QUIET_DEFAULT: NewsQuietHours = { start: '23:00', end: '07:00' };
/**
 * A preset whose key is not listed here gets the newspaper emoji instead.
 */
const presetEmoji: Readonly<Record<string, string>> = { short: '⚡', full: '📄', bulletin: '🔴' };

/** The "How?" section: instant or on the hour, quiet hours and the AI summary. */
export const NewsEditorTiming = memo(function NewsEditorTiming({
  delivery,
  quietHours,
  ai,
  onChange,
}: {
  /**
   * A plain string, so other values can arrive: all but "hourly" are shown as instant, and the
   * hourly help stays folded for them.
   */
  delivery: string;
  /**
   * Null means quiet hours are off; there is no separate flag. Switching off therefore drops the
   * chosen times, and switching on again starts from QUIET_DEFAULT.
   */
  quietHours: NewsQuietHours | null;
  ai: boolean;
  /**
   * A null quietHours is a real value here, so the merge has to tell it apart from a key that is
   * absent.
   */
  onChange: (change: { delivery?: string; quietHours?: NewsQuietHours | null; ai?: boolean }) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The picker is guarded by quietHours as well as by Reveal, because it reads start and end and
  // there is nothing to read once the value is null. Its onChanged sends both times together, so
  // the pair is replaced as a whole.
  return (
    <Box>
      <Segments
        label={l10n.newsSectionHow}
        value={delivery === 'hourly' ? 'hourly' : 'instant'}
        onChange={(v) => onChange({ delivery: v })}
        options={[
          { value: 'instant', label: l10n.newsInstant, icon: AppIcons.zap, testId: 'news-delivery-instant' },
          { value: 'hourly', label: l10n.newsHourly, icon: AppIcons.clock, testId: 'news-delivery-hourly' },
        ]}
      />
      <Reveal shown={delivery === 'hourly'} ms={150}>
        <Typography
          data-testid="news-hourly-help"
          sx={{ mt: '8px', fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}
        >
          {l10n.newsHourlyHelp}
        </Typography>
      </Reveal>
      <Box sx={{ height: 8 }} />
      <SwitchRow
        icon={AppIcons.moon}
        color={INDIGO}
        title={l10n.newsQuietHours}
        help={l10n.newsQuietHoursHelp}
        checked={quietHours !== null}
        onChange={(on) => onChange({ quietHours: on ? QUIET_DEFAULT : null })}
        testId="news-quiet-switch"
      />
      <Reveal shown={quietHours !== null} ms={150}>
        {quietHours && (
          <Box sx={{ mb: '8px' }}>
            <QuietWindowPicker
              start={quietHours.start}
              end={quietHours.end}
              keyPrefix="news"
              onChanged={(start, end) => onChange({ quietHours: { start, end } })}
              summary={(start, end, overnight) =>
                overnight ? l10n.newsQuietOvernight(start, end) : l10n.newsQuietDaily(start, end)
              }
            />
          </Box>
        )}
      </Reveal>
      <SwitchRow
        icon={AppIcons.sparkles}
        color={AMBER}
        title={l10n.newsAiSummary}
        help={l10n.newsAiSummaryHelp}
        checked={ai}
        onChange={(on) => onChange({ ai: on })}
        testId="news-ai-summary"
      />
    </Box>
  );
});

/**
 * The "Message text" section: default or the watch's own text (ready-made styles, the field,
 * back to default), the picture switch and the live preview. The field's edits redraw only this.
 */
export const NewsEditorMessage = memo(function NewsEditorMessage({
  message,
  controller,
  customText,
  sendImage,
  title,
  keywords,
  onChange,
}: {
  message: NewsMessageInfo;
  controller: NewsTemplateController;
  /**
   * Decides which text is previewed. Turning it off does not touch the controller, so the watch's
   * own text is still there when it is turned on again.
   */
  customText: boolean;
  sendImage: boolean;
  title: string;
  keywords: readonly string[];
  onChange: (change: { customText?: boolean; sendImage?: boolean }) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Called for the redraw alone, and its result is not used. Without it, typing would leave the
  // preview and the marked preset stale, since the controller prop stays the same object and memo
  // would skip the render. React redraws when the text differs from the last snapshot. The
  // subscribe function is new on each render, so React unsubscribes and subscribes again each
  // time, and the controller has to allow that.
  useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.text,
  );
  // Read after the subscription and on each render, so it is the controller's present template and
  // not a copy kept in state.
  const stored = controller.template;
  const template = customText ? stored : message.defaultTemplate;
  // With no presets the first step is left out and the editing step is numbered 1 instead of 2.
  const presets = Object.entries(message.presets);
  // Fills the template with sample values made from the watch's title and keywords, so the preview
  // follows those too. Keywords are compared by reference: a new array with the same words renders
  // the text again.
  const rendered = useMemo(
    () => renderNewsTemplate(template, newsSampleValues(l10n, title, keywords)),
    [template, l10n, title, keywords],
  );
  const muted = { fontSize: 12, lineHeight: 1.8, color: scheme.onSurfaceVariant } as const;
  return (
    <Box>
      <Segments
        label={l10n.newsSectionMessage}
        value={customText}
        onChange={(v) => onChange({ customText: v })}
        options={[
          { value: false, label: l10n.newsDefaultText, testId: 'news-text-default' },
          { value: true, label: l10n.newsCustomText, icon: AppIcons.edit, testId: 'news-text-custom' },
        ]}
      />
      <Reveal shown={customText}>
        <Box sx={{ pt: '12px' }}>
          {presets.length > 0 && (
            <>
              <StepLabel number={1} text={l10n.newsPickPreset} />
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: '8px', mb: '16px' }}>
                {presets.map(([key, text]) => (
                  <Chip
                    key={key}
                    data-testid={`preset-${key}`}
                    aria-pressed={stored === text}
                    color={stored === text ? 'primary' : 'default'}
                    variant={stored === text ? 'filled' : 'outlined'}
                    icon={<span aria-hidden>{presetEmoji[key] ?? '📰'}</span>}
                    label={newsPresetName(l10n, key)}
                    onClick={() => {
                      // Replaces the whole text in the field. A preset is marked while the stored
                      // template equals its text exactly, so changing one character afterwards
                      // removes the mark.
                      controller.template = text;
                    }}
                    sx={{ fontWeight: 700, '& .MuiChip-icon': { fontSize: 14, mx: '6px 0' } }}
                  />
                ))}
              </Box>
            </>
          )}
          <StepLabel number={presets.length > 0 ? 2 : 1} text={l10n.newsChangeParts} />
          <Typography sx={{ ...muted, mt: '4px' }}>{l10n.newsChangePartsHelp}</Typography>
          <Typography sx={{ ...muted, mb: '8px' }}>{l10n.newsCreditNote}</Typography>
          <NewsTemplateField controller={controller} maxLength={message.maxLength} />
          <Button
            variant="text"
            data-testid="news-template-default"
            startIcon={<AppIcon icon={AppIcons.refresh} size={16} />}
            onClick={() => {
              // Puts the default wording into the field but leaves customText on, so the user can
              // go on editing from there. Picking the default segment above is the way to stop
              // using an own text.
              controller.template = message.defaultTemplate;
            }}
            sx={{ mt: '4px' }}
          >
            {l10n.newsBackToDefault}
          </Button>
        </Box>
      </Reveal>
      <SwitchRow
        icon={AppIcons.image}
        title={l10n.newsSendImage}
        help={l10n.newsSendImageHelp}
        checked={sendImage}
        onChange={(on) => onChange({ sendImage: on })}
        testId="news-send-image"
      />
      <Box sx={{ mt: '8px' }}>
        <NewsMessagePreview text={rendered} showPicture={sendImage} />
      </Box>
    </Box>
  );
});
