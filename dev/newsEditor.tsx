import './allTexts';
/*
 * The news watch editor over the in-browser service: "new" opens it for a new watch, "edit-<id>" for
 * a stored one; the page shows what the editor answered, where "Connect a messenger" went, and the
 * stored watches. `?big` answers from memory with 300 agencies, 200 own sites and 2,000 chats (the
 * bench), `?theme=dark`.
 */
import { Box, Button, Stack, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useContainer, useWatch } from '../src/core/provider';
import { newsServiceProvider } from '../src/features/news_monitor/application/NewsService';
import { NewsWatch } from '../src/features/news_monitor/data/dto/NewsWatch';
import { newsControllerProvider } from '../src/features/news_monitor/presentation/controller/NewsController';
import { showNewsWatchEditor } from '../src/features/news_monitor/presentation/ui/editor/NewsWatchEditor';
import { startSandbox } from '../sandbox/browser';
import { mountHarness } from './harness';
import { bigNewsService } from './newsFixture';

const big = new URLSearchParams(location.search).has('big');

function Page() {
  const container = useContainer();
  const watches = useWatch(newsControllerProvider, (s) => s.watches);
  const loading = useWatch(newsControllerProvider, (s) => s.isLoading);
  const [answer, setAnswer] = useState('none');
  const [went, setWent] = useState('');
  useEffect(() => {
    void container.read(newsControllerProvider).load();
  }, [container]);
  const open = async (watch: NewsWatch | null) => {
    setAnswer('open');
    const result = await showNewsWatchEditor(container, { watch, goPlatforms: () => setWent('/platforms') });
    setAnswer(String(result));
  };
  return (
    <Box component="main" sx={{ p: 2, maxWidth: 900, mx: 'auto' }}>
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 900 }}>
        خبریاب: ویرایشگر پایش
      </Typography>
      <Stack direction="row" sx={{ gap: 1, my: 2, flexWrap: 'wrap' }}>
        <Button variant="contained" data-testid="new" disabled={loading} onClick={() => void open(null)}>
          پایش جدید
        </Button>
        {watches.map((w) => (
          <Button key={w.id} variant="outlined" data-testid={`edit-${w.id}`} onClick={() => void open(w)}>
            {w.title}
          </Button>
        ))}
      </Stack>
      <Typography data-testid="answer">{answer}</Typography>
      <Typography data-testid="went">{went}</Typography>
      <Box component="pre" data-testid="stored" dir="ltr" sx={{ fontSize: 11, whiteSpace: 'pre-wrap' }}>
        {big
          ? ''
          : JSON.stringify(
              watches.map((w) => NewsWatch.toJson(w)),
              null,
              1,
            )}
      </Box>
    </Box>
  );
}

if (!big) {
  await startSandbox();
  await window.__sandbox!.signIn();
}
const redraw = await mountHarness(
  <Page />,
  big
    ? [newsServiceProvider.overrideWithValue(bigNewsService({ sources: 300, feeds: 200, chats: 2000 }))]
    : [],
);
// An end-to-end test's way to the page as it first stands, without loading it again.
Object.assign(window, { __redraw: redraw });
