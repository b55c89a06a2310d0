/*
 * Mounts one page with two independent cards, one that opens the feature tour and one that holds
 * the quiet-hours picker. The tour is fed from a fixed list of steps built at module load, two of
 * which show a looping chat scene. Each card writes its outcome as plain text under the control:
 * how many tours have ended, and the chosen window. That state lives in the page component and
 * starts afresh on reload.
 */
import './allTexts';
/*
 * The feature tour and the quiet-hours picker, for looking at them: `?theme=dark`.
 * The tour opens with the button (as a dialog from 600 px wide, else as a sheet).
 */
import { Box, Button, Card, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { argb } from '../src/core/design/theme/AppTheme';
import { AppIcons } from '../src/core/design/widgets/AppIcons';
import {
  showFeatureTour,
  tourBeat,
  tourPop,
  TourBubble,
  TourChip,
} from '../src/core/design/widgets/FeatureTour';
import { LoopBuilder } from '../src/core/design/widgets/LoopBuilder';
import { QuietWindowPicker } from '../src/core/design/widgets/QuietWindowPicker';
import { mountHarness } from './harness';

/**
 * Declared above `steps` because that list reads both colours while the module loads; moved below
 * it, the load would throw.
 */
const accents = [argb(0xff4f46e5), argb(0xff7287ff)];

/** A scene of the kind callers draw: a message goes out and two replies pop in, on a loop. */
function ChatScene() {
  // Every piece takes its progress from the same `t`, so the order lies only in the beat windows:
  // the message at 0.05 to 0.2, the reply at 0.3 to 0.45, then the chips at 0.5 to 0.65 and 0.6 to
  // 0.75. The second chip therefore starts before the first has finished.
  return (
    <LoopBuilder
      duration={3600}
      running
      builder={(t) => (
        <Stack spacing={1} sx={{ width: 260 }}>
          <Box sx={{ alignSelf: 'flex-start' }}>
            {tourPop(
              <TourBubble colors={accents} maxWidth={220}>
                سلام! پیام امروز آماده‌ست.
              </TourBubble>,
              tourBeat(t, 0.05, 0.2),
            )}
          </Box>
          <Box sx={{ alignSelf: 'flex-end' }}>
            {tourPop(<TourBubble maxWidth={220}>ممنون، رسید 👍</TourBubble>, tourBeat(t, 0.3, 0.45))}
          </Box>
          <Stack direction="row" spacing={1} sx={{ justifyContent: 'center' }}>
            {tourPop(
              <TourChip icon={AppIcons.autosend} label="ارسال خودکار" color={accents[0]} />,
              tourBeat(t, 0.5, 0.65),
            )}
            {tourPop(
              <TourChip icon={AppIcons.clock} label="زمان‌بندی" color={argb(0xff0d9488)} />,
              tourBeat(t, 0.6, 0.75),
            )}
          </Stack>
        </Stack>
      )}
    />
  );
}

/**
 * These elements are only descriptions, so the same list can serve each opening of the tour. The
 * first and last steps hold separate chat scenes.
 */
const steps = [
  {
    visual: <ChatScene />,
    title: 'ارسال خودکار چیه؟',
    body: 'هر پیامی که به کانال مبدأ برسه، خودکار به مقصدهای انتخابی فرستاده می‌شه.',
  },
  {
    visual: <TourChip icon={AppIcons.sliders} label="فیلترها" color={accents[0]} />,
    title: 'فیلترها',
    body: 'فقط پیام‌هایی که می‌خوای رد بشن.',
  },
  {
    visual: <TourChip icon={AppIcons.moon} label="ساعت سکوت" color={accents[1]} />,
    title: 'ساعت سکوت',
    body: 'شب‌ها چیزی ارسال نمی‌شه تا صبح.',
  },
  { visual: <ChatScene />, title: 'آماده‌ای؟', body: 'اولین ارسال خودکارت رو بساز.' },
];

function Page() {
  // This name hides the browser's `window` inside the component. The starting value runs past
  // midnight, from 22:00 to 07:00, which suits the overnight wording of the summary.
  const [window, setWindow] = useState({ start: '22:00', end: '07:00' });
  // Goes up when the promise from showFeatureTour resolves. The updater form adds to the latest
  // count rather than the one captured when the button was pressed.
  const [closed, setClosed] = useState(0);
  // The picker keeps to the values passed in: a change replaces start and end together, and the
  // line below prints the same state, at first 22:00-07:00. That line is set left to right so the
  // start stays first.
  return (
    <Stack spacing={2} sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 800 }}>
        معرفی و ساعت سکوت
      </Typography>
      <Card sx={{ p: 2 }}>
        <Button
          variant="contained"
          onClick={() =>
            void showFeatureTour(accents, 'autosend-intro', steps).then(() => setClosed((n) => n + 1))
          }
        >
          نمایش معرفی
        </Button>
        <Typography data-testid="tour-closed" sx={{ mt: 1, fontSize: 12 }}>
          {closed}
        </Typography>
      </Card>
      <Card sx={{ p: 2 }} data-testid="quiet-card">
        <QuietWindowPicker
          start={window.start}
          end={window.end}
          keyPrefix="autosend"
          onChanged={(start, end) => setWindow({ start, end })}
          summary={(from, until, overnight) =>
            overnight
              ? `از ${from} تا ${until} فردا صبح چیزی ارسال نمی‌شه.`
              : `از ${from} تا ${until} چیزی ارسال نمی‌شه.`
          }
        />
        <Typography data-testid="quiet-value" dir="ltr" sx={{ mt: 1, fontSize: 12 }}>
          {window.start}-{window.end}
        </Typography>
      </Card>
    </Stack>
  );
}

// The empty list is the place for provider overrides; it has to be there for the options to arrive
// as the third argument.
await mountHarness(<Page />, [], { keepStoredTheme: true });
