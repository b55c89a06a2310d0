/*
 * Starts the in-browser service, signs in, then mounts one page with the watch editor's parts
 * under separate headings. Pieces asks for the news state and, once loading is over, builds one
 * NewsTemplateController that the field and the preview share, so text typed in the field reaches
 * the preview through the controller's subscription. The keywords also feed the preview, as they
 * fill its sample message. Chosen agencies, sites and words live in component state, so a reload
 * brings back the starting values.
 */
import './allTexts';
/*
 * The news watch editor's pieces over the in-browser service: the terms gate and its dialog (the
 * sandbox's "news-terms:v3" switch changes the version under it), the template field with its live
 * preview, the agency grid over the sandbox's catalogue, the two words fields, the user's own sites,
 * the AI notice and the footer. `?template=<stored text>` seeds the field (else the default template), `?theme=dark`.
 */
import { Box, Button, FormControlLabel, Stack, Switch, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useDeferredValue, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { argb } from '../src/core/design/theme/colorScheme';
import { useContainer, useWatch } from '../src/core/provider';
import { useL10n } from '../src/gen/l10n/useL10n';
import { newsControllerProvider } from '../src/features/news_monitor/presentation/controller/NewsController';
import { newsLegalControllerProvider } from '../src/features/news_monitor/presentation/controller/NewsLegalController';
import { ensureNewsAcknowledged } from '../src/features/news_monitor/presentation/ui/NewsAcknowledgment';
import {
  NewsAiProcessingNotice,
  NewsLegalFooter,
} from '../src/features/news_monitor/presentation/ui/NewsLegalFooter';
import { NewsFeedPicker } from '../src/features/news_monitor/presentation/ui/NewsFeedPicker';
import { NewsSourceGrid } from '../src/features/news_monitor/presentation/ui/NewsSourceGrid';
import { NewsWordsField } from '../src/features/news_monitor/presentation/ui/NewsWordsField';
import { NewsMessagePreview } from '../src/features/news_monitor/presentation/ui/template/NewsMessagePreview';
import { NewsTemplateController } from '../src/features/news_monitor/presentation/ui/template/NewsTemplateController';
import { NewsTemplateField } from '../src/features/news_monitor/presentation/ui/template/NewsTemplateField';
import {
  newsSampleValues,
  renderNewsTemplate,
} from '../src/features/news_monitor/presentation/ui/template/renderNewsTemplate';
import { toStored } from '../src/features/news_monitor/presentation/ui/template/newsTemplate';
import { startSandbox } from '../sandbox/browser';
import { mountHarness } from './harness';
import { NewsSection } from './newsSection';

/**
 * Read once, when the module runs. URLSearchParams decodes the value, so a template given in the
 * address must be percent-encoded; a bare plus sign would arrive as a space.
 */
const query = new URLSearchParams(location.search);

/**
 * Memoised so that deferring pays off: the urgent render after a keystroke still carries the old
 * text, and with equal props the message preview is skipped in that pass.
 */
const Preview = memo(NewsMessagePreview);

/** The preview follows the field a beat behind the keystroke, so typing never waits for it. */
function LivePreview({
  controller,
  keywords,
}: {
  controller: NewsTemplateController;
  keywords: readonly string[];
}) {
  const l10n = useL10n();
  // The snapshot is a string, so React compares it by value and a notification that leaves the
  // text unchanged causes no render. The arrow function keeps `subscribe` bound to its controller.
  const text = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.text,
  );
  // A keystroke renders twice: first with the previous text here, then at lower priority with the
  // new one. Further typing can interrupt the second pass.
  const shown = useDeferredValue(text);
  const [picture, setPicture] = useState(false);
  // Depends on the deferred text, not the live one, so the conversion also waits for the
  // low-priority render.
  const stored = useMemo(() => toStored(shown, controller.placeholders), [shown, controller]);
  // Rendered from the stored form, so the preview and the text printed under it come from the same
  // string. A keyword edit makes a new array, which renders the message again even when the
  // template has not changed.
  const rendered = useMemo(
    () => renderNewsTemplate(stored, newsSampleValues(l10n, 'اخبار بورس', keywords)),
    [stored, keywords, l10n],
  );
  return (
    <Box>
      <Preview text={rendered} showPicture={picture} />
      <FormControlLabel
        sx={{ mt: 1 }}
        control={<Switch checked={picture} onChange={(e) => setPicture(e.target.checked)} />}
        label="عکس خبر هم بره"
      />
      <StoredText stored={stored} />
    </Box>
  );
}

/**
 * Flipping the picture switch renders LivePreview again with the same `stored` string, and the
 * memo skips this part. `pre-wrap` keeps the template's own line breaks visible.
 */
const StoredText = memo(function StoredText({ stored }: { stored: string }) {
  return (
    <Typography
      data-testid="stored-template"
      dir="ltr"
      sx={{ fontSize: 11, mt: 1, whiteSpace: 'pre-wrap', opacity: 0.7 }}
    >
      {stored}
    </Typography>
  );
});

function TemplateParts({ controller }: { controller: NewsTemplateController }) {
  // Kept here rather than in Pieces, so a keyword edit renders only these two sections, not the
  // agency grid or the site picker.
  const [keywords, setKeywords] = useState<string[]>(['بورس', 'شاخص کل']);
  return (
    <>
      <NewsSection title="متن پیام">
        <Box
          sx={{
            display: 'grid',
            gap: 2,
            gridTemplateColumns: { xs: '1fr', md: '1fr 1fr' },
            alignItems: 'start',
          }}
        >
          <NewsTemplateField controller={controller} maxLength={1000} />
          <LivePreview controller={controller} keywords={keywords} />
        </Box>
      </NewsSection>
      <NewsSection title="کلیدواژه‌ها">
        <NewsWordsField
          testId="keywords"
          title="کلیدواژه‌ها"
          help="خبری فرستاده می‌شه که دست‌کم یکی از این‌ها رو داشته باشه."
          hint="مثلاً: بورس"
          words={keywords}
          suggested={['شاخص کل']}
          color={argb(0xff4f46e5)}
          onChange={setKeywords}
        />
      </NewsSection>
    </>
  );
}

function Pieces() {
  const theme = useTheme();
  const container = useContainer();
  const state = useWatch(newsControllerProvider, (s) => ({
    sources: s.sources,
    message: s.message,
    isLoading: s.isLoading,
  }));
  const legal = useWatch(newsLegalControllerProvider);
  // Reads `none` until the first press, then `true` or `false` as text, so an unanswered gate can
  // be told from a refused one.
  const [gate, setGate] = useState('none');
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set(['dideban']));
  const [excluded, setExcluded] = useState<string[]>(['تبلیغ']);
  const [feedIds, setFeedIds] = useState<ReadonlySet<number>>(new Set());
  // Null until loading ends, because the default template and the placeholders come with the news
  // state. `??` falls back to the default only when the address has no `template` parameter. A new
  // `message` object builds a new controller, and text typed into the old one is lost.
  const controller = useMemo(
    () =>
      state.isLoading
        ? null
        : NewsTemplateController.fromTemplate(
            query.get('template') ?? state.message.defaultTemplate,
            state.message.placeholders,
          ),
    [state.isLoading, state.message],
  );

  // Runs after the first render; the result comes back through the `useWatch` above, not through
  // the promise.
  useEffect(() => {
    void container.read(newsControllerProvider).load();
  }, [container]);

  return (
    <Box component="main" sx={{ p: 2, maxWidth: 1120, mx: 'auto' }}>
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 900 }}>
        خبریاب: اجزای ویرایشگر
      </Typography>
      <NewsSection title="پذیرفتن شرایط">
        <Stack direction="row" sx={{ gap: 1, alignItems: 'center', flexWrap: 'wrap' }}>
          <Button
            variant="outlined"
            data-testid="gate"
            onClick={() => void ensureNewsAcknowledged(container).then((ok) => setGate(String(ok)))}
          >
            ساخت پایش
          </Button>
          <Typography data-testid="gate-answer" sx={{ fontSize: 12 }}>
            {gate}
          </Typography>
          <Typography data-testid="legal-status" dir="ltr" sx={{ fontSize: 12 }}>
            {legal ? `${legal.version} required:${legal.required} accepted:${legal.accepted}` : 'none'}
          </Typography>
        </Stack>
      </NewsSection>
      {controller && <TemplateParts controller={controller} />}
      <NewsSection title="کلمه‌های ردکننده">
        <NewsWordsField
          testId="excluded"
          title="کلمه‌هایی که خبر رو رد می‌کنن"
          help="خبری که یکی از این‌ها رو داشته باشه فرستاده نمی‌شه."
          hint="مثلاً: تبلیغ"
          words={excluded}
          color={theme.palette.scheme.error}
          onChange={setExcluded}
        />
      </NewsSection>
      <NewsSection title="خبرگزاری‌ها">
        <NewsSourceGrid
          sources={state.sources}
          chosen={chosen}
          onToggle={(s, on) => {
            // A copy is needed: changing `chosen` in place would hand React the same Set, and it
            // would skip the render.
            const next = new Set(chosen);
            if (on) next.add(s.id);
            else next.delete(s.id);
            setChosen(next);
          }}
        />
      </NewsSection>
      <NewsSection title="سایت‌های خودم">
        <NewsFeedPicker
          selected={feedIds}
          noAgencies={chosen.size === 0}
          onToggle={(f, on) => {
            // Copied for the same reason as the agencies. A site added through the picker is
            // selected at once by `onAdded`, and adding an id that is already there changes
            // nothing, since it is a Set.
            const next = new Set(feedIds);
            if (on) next.add(f.id);
            else next.delete(f.id);
            setFeedIds(next);
          }}
          onAdded={(f) => setFeedIds(new Set([...feedIds, f.id]))}
        />
      </NewsSection>
      <NewsSection title="یادداشت هوش مصنوعی">
        <NewsAiProcessingNotice />
      </NewsSection>
      <Box sx={{ mt: 4 }}>
        <NewsLegalFooter />
      </Box>
    </Box>
  );
}

// The order matters: `window.__sandbox` is read with `!` right after the start, and the sign-in
// comes before the mount because Pieces loads the news state as soon as it is on the page.
await startSandbox();
await window.__sandbox!.signIn();
await mountHarness(<Pieces />);
