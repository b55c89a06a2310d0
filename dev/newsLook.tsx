/*
 * Lays out the news monitor's shared pieces in titled sections, fed by the sandbox's sources, so
 * that they can be looked at together. The sandbox is started and signed in before the mount; the
 * page then loads the news controller, waits for the stored introduction flags and opens the
 * dialog if they say it is not done. Both the automatic opening and the button go through one
 * function, which shows the dialog's answer and then marks the introduction as done. The answer
 * and the flags are also printed as text, where a test can read them.
 */
import './allTexts';
/*
 * The news monitor's shared look over the in-browser service: marks, icon boxes, agency avatars
 * (letter, logo, a logo that fails), chips, the entrance, the how-it-works panel with the sandbox's
 * catalogue, and the introduction, which opens by itself until it has been closed once (as the news
 * screen will), and again from its button. `?watches=1` opens it for a user with watches,
 * `?skeleton=1` shows only the loading skeleton, `?theme=dark` the dark theme.
 */
import { Box, Button, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { argb } from '../src/core/design/theme/colorScheme';
import { AppIcons } from '../src/core/design/widgets/AppIcons';
import { useContainer, useWatch } from '../src/core/provider';
import { newsIntroProvider, NewsMark } from '../src/features/news_monitor';
import { newsControllerProvider } from '../src/features/news_monitor/presentation/controller/NewsController';
import { newsCard } from '../src/features/news_monitor/presentation/ui/newsCard';
import { NewsChip } from '../src/features/news_monitor/presentation/ui/NewsChip';
import { NewsEntrance } from '../src/features/news_monitor/presentation/ui/NewsEntrance';
import { NewsHowItWorks } from '../src/features/news_monitor/presentation/ui/NewsHowItWorks';
import { NewsIconBox } from '../src/features/news_monitor/presentation/ui/NewsIconBox';
import { showNewsIntro } from '../src/features/news_monitor/presentation/ui/NewsIntroDialog';
import { NewsSkeleton } from '../src/features/news_monitor/presentation/ui/NewsSkeleton';
import {
  NewsSourceAvatar,
  newsSourceAvatarOf,
} from '../src/features/news_monitor/presentation/ui/NewsSourceAvatar';
import { startSandbox } from '../sandbox/browser';
import { mountHarness } from './harness';
import { NewsSection } from './newsSection';

const query = new URLSearchParams(location.search);
/**
 * Only the exact value `1` counts. It changes the introduction and also starts the how-it-works
 * panel closed; it adds no watches to the service.
 */
const hasWatches = query.get('watches') === '1';
/**
 * Kept outside the component, since it has to outlast a mount: it resets only when the page itself
 * is loaded again.
 */
let opened = false;

function Look() {
  const theme = useTheme();
  const container = useContainer();
  // Follows the controller, so the avatars and the how-it-works panel fill in by themselves when
  // the load ends.
  const sources = useWatch(newsControllerProvider, (s) => s.sources);
  // Empty until the stored flags have been read; the page prints "loading" for that time.
  const flags = useWatch(newsIntroProvider, (s) => s);
  const [answer, setAnswer] = useState('none');
  // Serves as the key of the card grid. A new number makes React throw the ten cards away and
  // mount them again, which is what plays the entrance a second time; with the same key they would
  // just stay. Each card prints its wait, 50 ms per place up to 400: the fourth says 150, the
  // ninth and tenth both 400.
  const [round, setRound] = useState(0);

  const openIntro = async () => {
    // The number of sources is read from the container at this moment and not from `sources`
    // above. The effect below holds the function from the first draw, whose list dates from before
    // the load, and would pass that old count.
    const result = await showNewsIntro(
      hasWatches,
      container.read(newsControllerProvider).state.sources.length,
    );
    // Set before the flag is written, so the answer is on screen even while that write is still
    // going on.
    setAnswer(String(result));
    // Runs whatever the answer was, so each way of closing the dialog counts as having seen it. It
    // is awaited, so the caller continues only after the flag is handled.
    await container.read(newsIntroProvider).introDone();
  };

  useEffect(() => {
    // Strict mode runs this twice; the page opens once.
    if (opened) return;
    // Set before anything is awaited. If it came after the load, the second run would find it
    // still false and open a second dialog.
    opened = true;
    const controller = container.read(newsControllerProvider);
    void (async () => {
      // Comes first because the introduction is given the number of sources, which the load fills
      // in.
      await controller.load();
      const intro = container.read(newsIntroProvider);
      // Not awaited: marking the visit has no bearing on whether the dialog opens.
      void intro.visited();
      // Waits for the stored flags to be read; deciding earlier could show the introduction again
      // to a user who has already closed it.
      if (!(await intro.loaded).introDone) await openIntro();
    })();
    // Once, as the news screen does when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page's own icon as a full address, so the avatar with a working logo needs no outside
  // server.
  const logo = new URL('/favicon.svg', location.href).href;
  return (
    <Box component="main" sx={{ p: 2, maxWidth: 1120, mx: 'auto' }}>
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 900 }}>
        خبریاب: اجزای مشترک
      </Typography>
      <Stack direction="row" sx={{ gap: 1, mt: 1, flexWrap: 'wrap', alignItems: 'center' }}>
        <Button variant="outlined" data-testid="open-intro" onClick={() => void openIntro()}>
          نمایش معرفی
        </Button>
        <Typography data-testid="intro-answer" sx={{ fontSize: 12 }}>
          {answer}
        </Typography>
        <Typography data-testid="intro-flags" sx={{ fontSize: 12 }}>
          {flags ? `visited:${flags.visited} introDone:${flags.introDone}` : 'loading'}
        </Typography>
      </Stack>

      <NewsSection title="نشان و جعبه‌ی آیکون">
        <Stack direction="row" sx={{ gap: 2, alignItems: 'center', flexWrap: 'wrap' }}>
          {[16, 36, 52, 56, 72].map((s) => (
            <NewsMark key={s} size={s} />
          ))}
          <NewsIconBox icon={AppIcons.rss} color={argb(0xff14b8a6)} size={34} />
          <NewsIconBox icon={AppIcons.search} color={theme.palette.scheme.primary} size={40} />
          <NewsIconBox icon={AppIcons.zap} color={argb(0xffb45309)} size={56} />
        </Stack>
      </NewsSection>

      <NewsSection title="خبرگزاری‌ها">
        <Stack direction="row" sx={{ gap: 1, flexWrap: 'wrap' }} data-testid="avatars">
          {sources.map((s) => (
            <span key={s.id} title={s.name}>
              {newsSourceAvatarOf(s, s.name)}
            </span>
          ))}
          {newsSourceAvatarOf(null, 'خبرگزاری ناشناس')}
          <NewsSourceAvatar name="لوگو" logo={logo} size={40} />
          <NewsSourceAvatar name="لوگوی خراب" logo="https://logo.invalid/broken.png" size={40} />
          <NewsSourceAvatar name="   " size={40} />
        </Stack>
      </NewsSection>

      <NewsSection title="برچسب‌ها">
        <Stack direction="row" sx={{ gap: 1, flexWrap: 'wrap', maxWidth: 320 }}>
          <NewsChip label="بورس" />
          <NewsChip label="فوری" color={argb(0xff14b8a6)} icon={AppIcons.zap} />
          <NewsChip label="ساعت سکوت ۲۳:۰۰ تا ۰۷:۰۰" color={argb(0xff8b5cf6)} icon={AppIcons.moon} />
          <NewsChip
            label="برچسبی خیلی بلند که جا نمی‌شه و با سه نقطه تموم می‌شه تا آخر"
            icon={AppIcons.tag}
          />
        </Stack>
      </NewsSection>

      <NewsSection title="چطور کار می‌کنه">
        <NewsHowItWorks sources={sources} initiallyOpen={!hasWatches} />
      </NewsSection>

      <NewsSection title="ورود کارت‌ها">
        <Button variant="text" onClick={() => setRound(round + 1)}>
          دوباره
        </Button>
        <Box
          key={round}
          sx={{ display: 'grid', gap: 2, gridTemplateColumns: 'repeat(auto-fill, minmax(220px, 1fr))' }}
        >
          {Array.from({ length: 10 }, (_, i) => (
            <NewsEntrance key={i} index={i}>
              <Box sx={{ ...newsCard(theme), p: '20px' }}>
                <Typography sx={{ fontWeight: 800 }}>کارت {i + 1}</Typography>
                <Typography sx={{ fontSize: 12, color: theme.palette.scheme.onSurfaceVariant }}>
                  {`${50 * Math.min(i, 8)} میلی‌ثانیه صبر`}
                </Typography>
              </Box>
            </NewsEntrance>
          ))}
        </Box>
      </NewsSection>
    </Box>
  );
}

// The mount waits for both calls, because `Look` loads the news in its first effect and needs a
// signed-in user for that.
await startSandbox();
await window.__sandbox!.signIn();
// With the skeleton `Look` is not mounted at all, so nothing is loaded, no flag is touched and no
// dialog can cover it.
await mountHarness(query.get('skeleton') === '1' ? <NewsSkeleton /> : <Look />);
