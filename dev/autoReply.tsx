/*
 * The auto-reply pieces in their states: marks and tiles, the card head, the entrances, the chat
 * scene playing and still, the intro's scenes held at `?t=0.5` (the slider changes it; without it
 * they loop), the tour (button), and `?show=skeleton` for the placeholder alone. `?theme=dark`.
 */
import { Box, Button, Slider, Stack, Switch, Typography, useTheme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { AppIcons } from '../src/core/design/widgets/AppIcons';
import { useL10n } from '../src/gen/l10n/useL10n';
import { autosendCard } from '../src/features/autosend';
import {
  AutoReplyCardHead,
  AutoReplyEntrance,
  AutoReplyIconTile,
  AutoReplyMark,
  autoReplyAmber,
  autoReplyTriggerIcon,
} from '../src/features/auto_reply/presentation/ui/autoReplyMarks';
import {
  AutoReplyChatScene,
  AutoReplySceneMoment,
  autoReplyIntroSteps,
  showAutoReplyIntro,
} from '../src/features/auto_reply/presentation/ui/AutoReplyIntro';
import { AutoReplySkeleton } from '../src/features/auto_reply/presentation/ui/AutoReplySkeleton';
import { mountHarness } from './harness';

/**
 * Read once when the module loads, so a changed query takes effect only after the page is loaded
 * again.
 */
const params = new URLSearchParams(location.search);
/**
 * `has` keeps an absent `t` apart from a zero one: no `t` gives null and the scenes loop, while
 * `?t=0` gives 0 and holds them at their first moment. A plain truth test on the number would mix
 * the two up.
 */
const heldAt = params.has('t') ? Number(params.get('t')) : null;

/**
 * Frames one group of pieces as a card. The card's styles are spread first, so the padding,
 * display and gap written after them win wherever both set the same property.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box component="section" sx={{ ...autosendCard(theme), p: 2, display: 'grid', gap: 1.5 }}>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Holds three independent states: `moment` for the intro scenes, `lit` for the tiles and `round`
 * for the entrances. None of them reaches the chat scenes, whose `playing` is fixed to true for
 * one and false for the other so that both looks stay on the page side by side.
 */
function Page() {
  const l10n = useL10n();
  const theme = useTheme();
  // null lets the scenes loop and a number holds them there. The slider can only set numbers, so
  // once it has moved, looping comes back only with a reload that has no `t`. At null the slider
  // stands at 0 as well, and the text beside it tells the cases apart: "loop" for null, "0.00" for
  // a held zero. The provider wraps just the grid of steps, so the value is not handed to the tour
  // the button opens.
  const [moment, setMoment] = useState<number | null>(heldAt);
  // The two groups of tiles read this with opposite sense: the trigger tiles are highlighted while
  // it is true, the `autoReply` tiles while it is false. Either position of the switch therefore
  // shows both looks at once.
  const [lit, setLit] = useState(true);
  // Used as the key of the entrances' grid. Pressing the button takes it from 0 to 1, React drops
  // the old grid and mounts a new one, and each entrance starts from its beginning again. Without
  // the changing key the same elements would stay mounted and a press would replay nothing. The
  // indexes given to the entrances jump from 3 to 9, so a far one is seen next to the near ones.
  const [round, setRound] = useState(0);
  // Stands after the hooks because React needs the same hooks in the same order on each render.
  // `params` does not change while the page lives, so a page that starts as the placeholder stays
  // one.
  if (params.get('show') === 'skeleton') return <AutoReplySkeleton />;
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 2, maxWidth: 1000, mx: 'auto' }}>
      <Typography component="h1" variant="h5" sx={{ fontWeight: 900 }}>
        اجزای پاسخ خودکار
      </Typography>
      <Section title="نشان و کاشی‌ها">
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center', flexWrap: 'wrap' }} useFlexGap>
          {[24, 36, 48, 52, 56].map((s) => (
            <AutoReplyMark key={s} size={s} />
          ))}
        </Stack>
        <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center', flexWrap: 'wrap' }} useFlexGap>
          {['message', 'comment', 'story_reply'].map((k) => (
            <AutoReplyIconTile key={k} icon={autoReplyTriggerIcon(k)} size={40} highlighted={lit} />
          ))}
          {[30, 34, 44].map((s) => (
            <AutoReplyIconTile key={s} icon={AppIcons.autoReply} size={s} highlighted={!lit} />
          ))}
          <Switch data-testid="tile-lit" checked={lit} onChange={(_, v) => setLit(v)} />
          <Box
            sx={{
              px: 1.5,
              py: 0.5,
              borderRadius: 999,
              border: `1px solid ${autoReplyAmber(theme)}`,
              color: autoReplyAmber(theme),
              fontWeight: 800,
              fontSize: 12,
            }}
          >
            ارسال خاموشه
          </Box>
        </Stack>
        <AutoReplyCardHead
          icon={AppIcons.history}
          title="آخرین پاسخ‌ها"
          trailing={<Button size="small">همه</Button>}
        />
      </Section>
      <Section title="ورود کارت‌ها">
        <Button
          data-testid="replay-entrance"
          onClick={() => setRound((r) => r + 1)}
          sx={{ justifySelf: 'start' }}
        >
          دوباره
        </Button>
        <Box
          key={round}
          sx={{ display: 'grid', gap: 1, gridTemplateColumns: 'repeat(auto-fill, minmax(140px, 1fr))' }}
        >
          {[0, 1, 2, 3, 9].map((i) => (
            <AutoReplyEntrance key={i} index={i}>
              <Box sx={{ ...autosendCard(theme), p: 1.5, fontSize: 13 }}>کارت {i}</Box>
            </AutoReplyEntrance>
          ))}
        </Box>
      </Section>
      <Section title="گفت‌وگوی خودکار">
        <Stack direction="row" spacing={3} sx={{ flexWrap: 'wrap' }} useFlexGap>
          <AutoReplyChatScene
            incoming={l10n.autoReplySceneIncoming}
            reply={l10n.autoReplySceneReply}
            playing
            width={230}
          />
          <AutoReplyChatScene
            incoming={l10n.autoReplySceneOrder}
            reply={l10n.autoReplySceneOrderReply}
            playing={false}
            width={200}
          />
        </Stack>
      </Section>
      <Section title="صحنه‌های معرفی">
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
          <Button data-testid="open-intro" variant="contained" onClick={() => void showAutoReplyIntro(l10n)}>
            معرفی
          </Button>
          <Slider
            aria-label="t"
            min={0}
            max={1}
            step={0.01}
            value={moment ?? 0}
            onChange={(_, v) => setMoment(v as number)}
            sx={{ maxWidth: 260 }}
          />
          <Typography sx={{ fontSize: 12 }}>{moment === null ? 'loop' : moment.toFixed(2)}</Typography>
        </Stack>
        <AutoReplySceneMoment.Provider value={moment}>
          <Box sx={{ display: 'grid', gap: 2, gridTemplateColumns: 'repeat(auto-fill, minmax(300px, 1fr))' }}>
            {autoReplyIntroSteps(l10n).map((step) => (
              <Box
                key={step.title}
                sx={{ border: `1px dashed ${theme.palette.scheme.outline}`, borderRadius: '16px', p: 1 }}
              >
                {step.visual}
                <Typography sx={{ fontWeight: 800, fontSize: 13, textAlign: 'center' }}>
                  {step.title}
                </Typography>
              </Box>
            ))}
          </Box>
        </AutoReplySceneMoment.Provider>
      </Section>
    </Box>
  );
}

// Nothing here runs after the mount, so its promise is left without waiting.
void mountHarness(<Page />);
