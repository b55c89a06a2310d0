/*
 * Every AutoSend building block in its states: `?theme=dark`, `?store=bazaar` (the store hides
 * Telegram), `?show=skeleton-dashboard` or `?show=skeleton-wizard` (one placeholder alone), `?t=0.5`
 * (the intro scenes held at that moment; the slider changes it). The route preview and strip follow a
 * real controller over a made-up list, driven by the buttons.
 */
import { Box, Button, Slider, Stack, Typography, useTheme } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { StoreType, storeConfig } from '../src/config/StoreConfig';
import { success } from '../src/common/Result';
import { useContainer, useWatch } from '../src/core/provider';
import { useL10n } from '../src/gen/l10n/useL10n';
import {
  autosendServiceProvider,
  type IAutosendService,
} from '../src/features/autosend/application/AutosendService';
import { AutosendListResponse } from '../src/features/autosend/data/dto/response/autosendResponses';
import { autosendControllerProvider } from '../src/features/autosend/presentation/controller/AutosendController';
import { AutosendHowItWorks } from '../src/features/autosend/presentation/widget/AutosendHowItWorks';
import { AutosendRoutePreview } from '../src/features/autosend/presentation/widget/AutosendRoutePreview';
import { AutosendRouteStrip } from '../src/features/autosend/presentation/widget/AutosendRouteStrip';
import { AutosendSkeleton } from '../src/features/autosend/presentation/widget/AutosendSkeleton';
import { AutosendDestinationsPicker } from '../src/features/autosend/presentation/widget/wizard/AutosendDestinationsPicker';
import { AutosendChatChoice } from '../src/features/autosend/presentation/widget/wizard/AutosendChatChoice';
import { AutosendTipsCard } from '../src/features/autosend/presentation/widget/AutosendTipsCard';
import {
  autosendIntroSteps,
  showAutosendIntro,
} from '../src/features/autosend/presentation/widget/intro/showAutosendIntro';
import { IntroSceneMoment } from '../src/features/autosend/presentation/widget/intro/AutosendIntroScenes';
import { AutosendChatFace } from '../src/features/autosend/presentation/widget/motion/AutosendChatFace';
import { StreamLine } from '../src/features/autosend/presentation/widget/motion/StreamLine';
import {
  AutosendLivePill,
  AutosendMark,
  AutosendStepper,
  autosendCard,
  LiveDot,
} from '../src/features/autosend';
import { mountHarness } from './harness';

const params = new URLSearchParams(location.search);
// Has to run before the next line, which reads the store type once, and before anything is drawn.
// Only `bazaar` is recognised; another value leaves the type as it was.
if (params.get('store') === 'bazaar') storeConfig.setType(StoreType.bazaar);
/**
 * A plain constant handed to both the steps' grid and the intro dialog, so the two agree on
 * whether Telegram is left out.
 */
const telegramHidden = storeConfig.hidesPlatform('telegram');

const chat = (id: number, title: string, type: string) => ({ id, title, type });
/**
 * The one answer behind the whole page. It lists no items, four platforms with `status` true and
 * one, `splus`, with false. The buttons below name chats by these ids (1, 3 and 21), so
 * renumbering here means changing them too. Telegram has to stay first with its three chats, since
 * the chat cards are drawn from `platforms[0]`.
 */
const answer = AutosendListResponse.fromJson({
  data: {
    items: [],
    platforms: [
      {
        name: 'telegram',
        status: true,
        chats: [
          chat(1, 'کانال خبرنامه', 'channel'),
          chat(2, 'گروه همکاران', 'group'),
          chat(3, 'سارا رضایی', 'private'),
        ],
      },
      {
        name: 'bale',
        status: true,
        chats: [chat(11, 'کانال بله نگین', 'channel'), chat(12, 'گروه فروش بله', 'group')],
      },
      { name: 'eitaa', status: true, chats: [chat(21, 'کانال ایتای نگین', 'channel')] },
      {
        name: 'rubika',
        status: true,
        chats: [
          chat(31, 'کانال روبیکا', 'channel'),
          chat(32, 'گروه روبیکا', 'group'),
          chat(33, 'امید جعفری', 'bot'),
        ],
      },
      { name: 'splus', status: false, chats: [chat(41, 'کانال اس‌پلاس', 'channel')] },
    ],
  },
});
/**
 * Stands in for the whole service without listing its methods: whatever name is asked for, the
 * trap gives a function that ignores its arguments and resolves to `answer`. A save therefore gets
 * the listing back as well, and nothing is stored. The name `then` is answered like the others, so
 * the object itself must not be awaited or returned from an async function: the promise would take
 * it for a thenable and never settle.
 */
const service = new Proxy({} as IAutosendService, {
  get: () => () => Promise.resolve(success(answer)),
});

/**
 * Adds only a heading and spacing, with no card of its own, because several blocks inside bring
 * their own `autosendCard` frame.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'grid', gap: 1.5 }}>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 800 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Starts the controller and offers buttons that put it into chosen states. The strip, the preview
 * and the destinations picker get no props from this page, so the shared controller is what links
 * them to these buttons.
 */
function RouteControls() {
  // Watching keeps the auto-disposed controller alive while the page shows it; the buttons read it when tapped.
  useWatch(autosendControllerProvider, (s) => s.isLoadingShow);
  const container = useContainer();
  // A function and not a stored value, so each tap gets the controller the container holds at that
  // moment.
  const controller = () => container.read(autosendControllerProvider);
  const l10n = useL10n();
  // `startNew` waits for `show`, so the blank route begins after the list has been asked for and
  // answered; if `show` rejects, it is not called. Both steps use the same `c`, whatever the
  // container holds by then. A different container or `l10n` runs the pair again, which also
  // starts the route over.
  useEffect(() => {
    const c = container.read(autosendControllerProvider);
    void c.show(l10n).then(() => c.startNew());
  }, [container, l10n]);
  // Called as a function and not used as a component: a component defined in here would be a new
  // type on each render, and React would remount its button each time.
  const tap = (label: string, run: () => void, id: string) => (
    <Button size="small" variant="outlined" onClick={run} data-testid={id}>
      {label}
    </Button>
  );
  return (
    <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1 }}>
      {tap(
        'منبع: کانال خبرنامه',
        () => {
          // The platform is named first, then the chat within it: id 1 is the first Telegram chat
          // in `answer`.
          controller().changeSourceChat('telegram');
          controller().toggleSource('telegram', 1);
        },
        'route-source',
      )}
      {tap(
        'مقصدها: بله',
        () => {
          // One call covers one chat type, so Bale takes two: `channel` reaches chat 11 and
          // `group` reaches chat 12. A Bale chat of a third type added to `answer` would need a
          // call of its own here.
          controller().toggleAllSelection('bale', 'channel', true);
          controller().toggleAllSelection('bale', 'group', true);
        },
        'route-bale',
      )}
      {tap('مقصد: ایتا', () => controller().toggleSelection(21, 'eitaa', 'channel', true), 'route-eitaa')}
      {tap('گزارش: سارا', () => controller().changeStatusChat('telegram', 3), 'route-reports')}
      {tap('از نو', () => controller().startNew(), 'route-clear')}
    </Stack>
  );
}

/**
 * Lays out all the blocks. `step` and `moment` live here and feed the steppers and the intro
 * scenes; the route's state lives in the controller instead, so it is not passed down from here.
 */
function Blocks() {
  const l10n = useL10n();
  const theme = useTheme();
  // Counts from 1: the back button stops at 1 and the next button at 4, so pressing next at 4
  // leaves it at 4. The first stepper refuses an index beyond `step`, so only the next button goes
  // forward. The other two steppers take fixed values and refuse taps, and one of them has a
  // `current` of 3 with a single label.
  const [step, setStep] = useState(2);
  // null means the parameter is absent, which the next line keeps apart from `?t=0`.
  const initial = params.get('t');
  // null lets the scenes play and a number holds them. The address is used only for the first
  // value; after that the button and the slider decide. The button swaps between null and 0.5
  // without remembering: held at 0.8, one press plays and the next holds at 0.5. The slider is
  // disabled while this is null, so moving it cannot stop the scenes by accident. The provider
  // covers the grid of steps, not the button that opens the intro.
  const [moment, setMoment] = useState<number | null>(initial === null ? null : Number(initial));
  // Built from the page's own origin, so the faces that use it ask no other host for a picture.
  const avatar = `${location.origin}/favicon.svg`;
  // The length has to match the 4 that the next button stops at: a fifth label could not be
  // reached with it.
  const labels = ['منبع', 'مقصدها', 'گزارش', 'تنظیمات'];
  // The chat cards near the end show three cases by position: chat 1 is selected, chat 2 carries
  // the used-elsewhere reason, and chat 3 is the one that is not `multiple`. If the answer has no
  // `data`, the optional chain draws no cards instead of throwing. In the row of stream lines,
  // `String(p)` gives the null progress a key of its own beside the numbers.
  return (
    <Box sx={{ maxWidth: 1000, mx: 'auto', p: 2, display: 'grid', gap: 4 }}>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 900 }}>
        اجزای ارسال خودکار
      </Typography>

      <Section title="نقطه و برچسب وضعیت">
        <Stack direction="row" sx={{ alignItems: 'center', flexWrap: 'wrap', gap: 2 }}>
          <LiveDot active color="#11C68A" />
          <LiveDot active={false} color={theme.palette.scheme.onSurfaceVariant} />
          <AutosendLivePill running pulse />
          <AutosendLivePill running pulse={false} />
          <AutosendLivePill running={false} pulse />
        </Stack>
      </Section>

      <Section title="نشان، چهره‌ی چت و کارت">
        <Stack direction="row" sx={{ alignItems: 'center', flexWrap: 'wrap', gap: 2.5 }}>
          <AutosendMark size={24} />
          <AutosendMark size={32} />
          <AutosendMark size={48} />
          <AutosendChatFace
            chat={{ avatarUrl: avatar, type: 'channel', platformName: 'telegram' }}
            size={32}
          />
          <AutosendChatFace
            chat={{ avatarUrl: avatar, type: 'group', platformName: 'bale' }}
            size={44}
            dimmed
          />
          <AutosendChatFace chat={{ avatarUrl: '', type: 'channel', platformName: 'eitaa' }} size={44} />
          <AutosendChatFace
            chat={{ avatarUrl: null, type: 'private', platformName: 'whatsapp' }}
            size={44}
            dimmed
          />
        </Stack>
        <Box sx={{ ...autosendCard(theme), p: 2 }}>
          <Typography variant="body2">کارتی به سبک ارسال خودکار</Typography>
        </Box>
      </Section>

      <Section title="خط جریان">
        <Stack direction="row" sx={{ gap: 3, alignItems: 'flex-end' }}>
          {[null, 0, 0.25, 0.5, 0.75, 1].map((p) => (
            <Stack key={String(p)} sx={{ alignItems: 'center', gap: 0.5 }}>
              <StreamLine
                height={40}
                color={theme.palette.scheme.primary}
                trackColor={theme.palette.scheme.outline}
                progress={p}
              />
              <Typography variant="caption">{p === null ? '—' : p}</Typography>
            </Stack>
          ))}
        </Stack>
      </Section>

      <Section title="مراحل">
        <AutosendStepper current={step} labels={labels} canTap={(i) => i <= step} onTap={setStep} />
        <Stack direction="row" sx={{ gap: 1 }}>
          <Button size="small" onClick={() => setStep((s) => Math.max(1, s - 1))} data-testid="stepper-back">
            قبلی
          </Button>
          <Button size="small" onClick={() => setStep((s) => Math.min(4, s + 1))} data-testid="stepper-next">
            بعدی
          </Button>
        </Stack>
        <AutosendStepper
          current={1}
          labels={['پاسخ', 'کلمه‌ها', 'ذخیره']}
          canTap={() => false}
          onTap={() => {}}
        />
        <AutosendStepper current={3} labels={['تنها مرحله']} canTap={() => false} onTap={() => {}} />
      </Section>

      <Section title="مسیر">
        <RouteControls />
        <AutosendRouteStrip />
        <Box sx={{ maxWidth: 320 }}>
          <AutosendRoutePreview />
        </Box>
      </Section>

      <Section title="مقصدها و کارت چت">
        <AutosendDestinationsPicker />
        <Box sx={{ maxWidth: 360 }}>
          {answer.data?.platforms[0].chats.map((c, i) => (
            <AutosendChatChoice
              key={c.id}
              chat={c}
              selected={i === 0}
              multiple={i !== 2}
              disabledReason={i === 1 ? l10n.autosendUsedElsewhere : null}
              onTap={() => {}}
            />
          ))}
        </Box>
      </Section>

      <Section title="راهنما">
        <Box sx={{ display: 'grid', gap: 2, gridTemplateColumns: { md: '1fr 1fr' }, alignItems: 'start' }}>
          <AutosendTipsCard />
          <AutosendHowItWorks />
        </Box>
      </Section>

      <Section title="صحنه‌های معرفی">
        <Stack direction="row" sx={{ alignItems: 'center', gap: 2 }}>
          <Button
            size="small"
            variant="outlined"
            onClick={() => setMoment(moment === null ? 0.5 : null)}
            data-testid="scenes-play"
          >
            {moment === null ? 'نگه‌داشتن' : 'پخش'}
          </Button>
          <Slider
            aria-label="لحظه"
            min={0}
            max={1}
            step={0.01}
            value={moment ?? 0}
            disabled={moment === null}
            onChange={(_, v) => setMoment(v as number)}
            sx={{ maxWidth: 320 }}
          />
        </Stack>
        <IntroSceneMoment.Provider value={moment}>
          <Box sx={{ display: 'grid', gap: 2, gridTemplateColumns: { md: '1fr 1fr' } }}>
            {autosendIntroSteps(l10n, telegramHidden).map((s) => (
              <Box key={s.title} sx={{ ...autosendCard(theme), p: 2 }}>
                {s.visual}
                <Typography variant="subtitle2" sx={{ fontWeight: 800 }}>
                  {s.title}
                </Typography>
                <Typography variant="body2" sx={{ color: theme.palette.scheme.onSurfaceVariant }}>
                  {s.body}
                </Typography>
              </Box>
            ))}
          </Box>
        </IntroSceneMoment.Provider>
        <Box>
          <Button
            variant="contained"
            onClick={() => void showAutosendIntro(l10n, telegramHidden)}
            data-testid="open-intro"
          >
            نمایش معرفی
          </Button>
        </Box>
      </Section>

      <Section title="جای‌گیر بارگذاری">
        <AutosendSkeleton running />
        <AutosendSkeleton running={false} />
      </Section>
    </Box>
  );
}

/**
 * A value other than the two placeholder names, or none, leads to the full page.
 */
const show = params.get('show');
// The picker's "connect a messenger" goes to the platforms route: a router stands around the page.
const router = createMemoryRouter([
  { path: '/', element: <Blocks /> },
  { path: '/platforms', element: <Typography data-testid="opened-platforms">platforms</Typography> },
]);
/**
 * A placeholder is drawn without the router and without `Blocks`, so `RouteControls` never mounts
 * and its effect does not start the controller. The memory router begins at `/`, whatever path the
 * page was opened on, and its moves leave the address bar and its query alone.
 */
const page =
  show === 'skeleton-dashboard' ? (
    <AutosendSkeleton running />
  ) : show === 'skeleton-wizard' ? (
    <AutosendSkeleton running={false} />
  ) : (
    <RouterProvider router={router} />
  );
// The override has to be given with the mount, so that the controller finds the made-up service
// when its effect first asks for the list.
await mountHarness(page, [autosendServiceProvider.overrideWithValue(service)]);
