/*
 * The setup guide scenes: every scene list playing beside its move list, the still pictures,
 * and one list alone with its caption. `?brand=telegram|bale|rubika|eitaa|faq`, `?lang=en` for
 * the English captions, `?frames=0.5` to draw every move at that tap progress instead of playing,
 * `?theme=dark`.
 */
import { Box, Card, Link, Stack, Typography, useMediaQuery, useTheme } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { lookupAppLocalizations, type AppLocalizations } from '../src/gen/l10n/AppLocalizations';
import { SceneController } from '../src/features/platform/presentation/widgets/scenes';
import * as scenes from '../src/features/platform/presentation/widgets/scenes/scenes';
import type { SceneBrand, SceneMove, TgPalette } from '../src/features/platform/presentation/widgets/scenes';
import { mountHarness } from './harness';
import { PlatformBrandIcon } from '../src/core/design/widgets/PlatformBrandIcon';
import { SheetHeader } from '../src/features/platform/presentation/widgets/PlatformFaqSheetHeader';

// The language is read once, at load; the brand, the frames and the theme's link as the page draws, so
// that drawn again (`__redraw`) after the address changes it shows the new ones.
const l10n = lookupAppLocalizations(new URLSearchParams(location.search).get('lang') === 'en' ? 'en' : 'fa');

/**
 * One playable scene list. `name` serves as section heading, React key and the tail of the test
 * id, so it has to be unique within its brand; that is why the channel and group forms of one
 * function carry a suffix.
 */
interface GalleryList {
  readonly name: string;
  /**
   * A function rather than a ready array, so nothing is built until a section draws it, and only
   * the chosen brand's lists are built. It is called again on every render of that section.
   */
  readonly moves: (l: AppLocalizations) => readonly SceneMove[];
}
/**
 * One picture of a scene. `draw` receives its palette through `stillMoves`, so the gallery never
 * picks colours itself.
 */
interface GalleryStill {
  readonly name: string;
  readonly draw: (pal: TgPalette) => ReactNode;
}

/**
 * The bot name and handle for the Telegram lists. The other brands write their own names inline,
 * so changing these leaves them as they are.
 */
const BOT = 'Book Shop';
const SEARCH = '@bookshop_bot';

/**
 * Typing this as a `Record` over `SceneBrand` makes a new brand a type error until it has an entry
 * here. Order matters twice: the keys give the order of the links, and the first list of each
 * brand is also drawn alone with its caption, so no brand's array may be empty. Where a function
 * takes a closing boolean, `true` is the channel form and `false` the group form, and both are
 * listed.
 */
const lists: Record<SceneBrand, GalleryList[]> = {
  telegram: [
    { name: 'tgPersonMoves', moves: (l) => scenes.tgPersonMoves(l, BOT) },
    { name: 'tgAdminMoves (channel)', moves: (l) => scenes.tgAdminMoves(l, SEARCH, BOT, true) },
    { name: 'tgAdminMoves (group)', moves: (l) => scenes.tgAdminMoves(l, SEARCH, BOT, false) },
    { name: 'tgRightsMoves (channel)', moves: (l) => scenes.tgRightsMoves(l, SEARCH, BOT, true) },
    { name: 'tgRightsMoves (group)', moves: (l) => scenes.tgRightsMoves(l, SEARCH, BOT, false) },
    { name: 'tgFatherOpenMoves', moves: (l) => scenes.tgFatherOpenMoves(l) },
    { name: 'tgFatherCreateMoves', moves: (l) => scenes.tgFatherCreateMoves(l) },
  ],
  bale: [
    { name: 'balePersonMoves', moves: (l) => scenes.balePersonMoves(l, 'فروشگاه کتاب') },
    { name: 'baleStartMoves', moves: (l) => scenes.baleStartMoves(l, '@bookshop_bot', 'فروشگاه کتاب') },
    {
      name: 'baleAdminMoves (channel)',
      moves: (l) => scenes.baleAdminMoves(l, '@bookshop_bot', 'فروشگاه کتاب', true),
    },
    {
      name: 'baleAdminMoves (group)',
      moves: (l) => scenes.baleAdminMoves(l, '@bookshop_bot', 'فروشگاه کتاب', false),
    },
    { name: 'baleRightsMoves (channel)', moves: (l) => scenes.baleRightsMoves(l, 'فروشگاه کتاب', true) },
    { name: 'baleRightsMoves (group)', moves: (l) => scenes.baleRightsMoves(l, 'فروشگاه کتاب', false) },
    { name: 'baleFatherOpenMoves', moves: (l) => scenes.baleFatherOpenMoves(l) },
    { name: 'baleFatherLevelMoves', moves: (l) => scenes.baleFatherLevelMoves(l) },
    { name: 'baleFatherCreateMoves', moves: (l) => scenes.baleFatherCreateMoves(l) },
    { name: 'baleGroupsMoves', moves: (l) => scenes.baleGroupsMoves(l, { username: 'bookshop_bot' }) },
  ],
  rubika: [
    { name: 'rubikaPersonMoves', moves: (l) => scenes.rubikaPersonMoves(l, 'فروشگاه کتاب') },
    {
      name: 'rubikaAddMoves (channel)',
      moves: (l) => scenes.rubikaAddMoves(l, 'bookshopbot', 'فروشگاه کتاب', true),
    },
    {
      name: 'rubikaAddMoves (group)',
      moves: (l) => scenes.rubikaAddMoves(l, 'bookshopbot', 'فروشگاه کتاب', false),
    },
    { name: 'rubikaAdminMoves (channel)', moves: (l) => scenes.rubikaAdminMoves(l, 'فروشگاه کتاب', true) },
    { name: 'rubikaAdminMoves (group)', moves: (l) => scenes.rubikaAdminMoves(l, 'فروشگاه کتاب', false) },
    { name: 'rubikaFatherOpenMoves', moves: (l) => scenes.rubikaFatherOpenMoves(l) },
    { name: 'rubikaFatherCreateMoves', moves: (l) => scenes.rubikaFatherCreateMoves(l) },
    { name: 'rubikaReceiveMoves', moves: (l) => scenes.rubikaReceiveMoves(l) },
  ],
  eitaa: [
    { name: 'eitaaSenderMoves', moves: (l) => scenes.eitaaSenderMoves(l) },
    { name: 'eitaaRightsMoves', moves: (l) => scenes.eitaaRightsMoves(l) },
    { name: 'eitaaRegisterMoves', moves: (l) => scenes.eitaaRegisterMoves(l) },
    { name: 'eitaaLoginMoves', moves: (l) => scenes.eitaaLoginMoves(l) },
    { name: 'eitaaApiMoves', moves: (l) => scenes.eitaaApiMoves(l) },
    { name: 'eitaaSiteMoves', moves: (l) => scenes.eitaaSiteMoves(l) },
  ],
};

/**
 * Pictures drawn without playing, again with an entry demanded for each brand. The first one of a
 * brand is used twice: once as a still among the others, and once as a single move in a player
 * without `still`, to compare the two. An empty array would therefore break the page for that
 * brand.
 */
const stills: Record<SceneBrand, GalleryStill[]> = {
  telegram: [
    { name: 'tgStartSentScreen', draw: (pal) => scenes.tgStartSentScreen(pal, 'My Channel') },
    { name: 'tgBotStartScreen, started', draw: (pal) => scenes.tgBotStartScreen(pal, BOT, true, 1) },
    {
      name: 'tgFatherCreateScreen, step 3',
      // The example bot's name comes from the localizations read at load, so this picture follows
      // `?lang=`, unlike the ones whose names are written here.
      draw: (pal) => scenes.tgFatherCreateScreen(pal, l10n.sceneExampleBot, 3, 1),
    },
  ],
  bale: [
    { name: 'baleStartSentScreen', draw: (pal) => scenes.baleStartSentScreen(pal, 'گروه من') },
    {
      name: 'baleBotChatScreen, started',
      draw: (pal) => scenes.baleBotChatScreen(pal, 'فروشگاه کتاب', true, 1),
    },
    {
      name: 'baleFatherCreateScreen, step 3',
      draw: (pal) => scenes.baleFatherCreateScreen(pal, l10n.sceneExampleBot, 3, 1),
    },
  ],
  rubika: [
    { name: 'rubikaStartSentScreen', draw: (pal) => scenes.rubikaStartSentScreen(pal, true, 'کانال من') },
    {
      name: 'rubikaBotChatScreen, started',
      draw: (pal) => scenes.rubikaBotChatScreen(pal, 'فروشگاه کتاب', true, 1),
    },
    {
      name: 'rubikaFatherCreateScreen, step 3',
      draw: (pal) => scenes.rubikaFatherCreateScreen(pal, l10n.sceneExampleBot, 3, 1),
    },
  ],
  eitaa: [
    { name: 'eitaayarApiScreen, stage 1', draw: (pal) => scenes.eitaayarApiScreen(pal, 1, 1) },
    { name: 'eitaayarChannelsScreen', draw: (pal) => scenes.eitaayarChannelsScreen(pal, 1) },
  ],
};

/**
 * `Object.keys` is typed as plain strings, hence the cast. The result keeps the order written in
 * `lists` (telegram, bale, rubika, eitaa), and `Page` uses it both to draw the links and to check
 * the `brand` in the address.
 */
const brands = Object.keys(lists) as SceneBrand[];

/**
 * The titled card around each block. The heading is forced left to right because its text is
 * mostly function names in Latin letters, which would otherwise be laid out by the direction of
 * the page. Without a `testId` the card gets no test attribute, as with the `Frames` sections.
 */
function Section({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) {
  return (
    <Card sx={{ p: 2 }} data-testid={testId}>
      <Typography component="h2" dir="ltr" sx={{ fontWeight: 800, fontSize: 15, mb: 1.5, textAlign: 'left' }}>
        {title}
      </Typography>
      {children}
    </Card>
  );
}

/** A scene beside its move list (one under the other on a narrow page). */
function Played({ brand, list }: { brand: SceneBrand; list: GalleryList }) {
  // The player and the move list have to hold the same controller, since it is the only thing that
  // links them. The lazy initializer makes one per mounted section and keeps it over renders;
  // creating it in the body would hand both a new one on each render.
  const [controller] = useState(() => new SceneController());
  // Built once per render and given to both children, so the player and the list agree on the
  // moves and their order. Its length is the number shown in the heading.
  const moves = list.moves(l10n);
  // At 700px and wider the two stand in a row, and below that in a column. The scene is capped at
  // 340px in both cases, and the list takes what is left.
  const wide = useMediaQuery('(min-width: 700px)');
  // The test id holds the name as written, for example `scene-tgAdminMoves (channel)`, with its
  // space and parentheses, so a selector for it has to quote the value.
  return (
    <Section title={`${list.name}: ${moves.length}`} testId={`scene-${list.name}`}>
      <Box sx={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 2, alignItems: 'flex-start' }}>
        <Box sx={{ width: '100%', maxWidth: 340, flexShrink: 0 }}>
          <scenes.TelegramScenePlayer moves={moves} brand={brand} controller={controller} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, width: '100%' }}>
          <scenes.SceneMoveList moves={moves} controller={controller} />
        </Box>
      </Box>
    </Section>
  );
}

/** Every move of a list drawn at one tap progress. */
function Frames({ brand, list, at }: { brand: SceneBrand; list: GalleryList; at: number }) {
  // Each move is wrapped into a one-move still list whose builder gets the fixed `at` in place of
  // a running progress. With `?frames=0.5` a list of six moves gives six pictures, all drawn at
  // 0.5, each with its own caption below. No controller is needed because nothing plays.
  const moves = list.moves(l10n);
  return (
    <Section title={`${list.name} at ${at}`}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}>
        {moves.map((move, i) => (
          <Box key={i} sx={{ width: 200 }}>
            <scenes.TelegramScenePlayer
              moves={scenes.stillMoves((pal) => move.builder(pal, at))}
              brand={brand}
              still
            />
            <Typography sx={{ fontSize: 11, mt: 0.5 }}>{move.caption}</Typography>
          </Box>
        ))}
      </Box>
    </Section>
  );
}

/** The help sheet's header for a few messengers, a long title, and a theme without a tile colour. */
function FaqHeaders() {
  const theme = useTheme();
  // A copy of the theme with one colour blanked. Each level on the way down is spread anew, so the
  // theme the rest of the page uses is not changed. Only the last header below receives it,
  // through its `theme` prop.
  const bare = {
    ...theme,
    palette: { ...theme.palette, scheme: { ...theme.palette.scheme, primaryContainer: '' } },
  };
  // One counter for all the headers, the bare one included. Its value is printed under
  // `faq-closed`, so a press on any close button can be seen from outside as the number going up
  // by one.
  const [closed, setClosed] = useState(0);
  // Platform, title and subtitle. The platform is also the React key, so a second row for the same
  // messenger would clash. It is a plain string and not a `SceneBrand`, since `gap` has an icon
  // row here but no scenes. The last row's long texts are there to wrap within their own column
  // without pushing the close button out of the row.
  const rows: Array<[string, string, string]> = [
    ['telegram', 'سوالات متداول', 'پاسخ پرسش‌های رایج ربات تلگرام'],
    ['bale', 'سوالات متداول', 'پاسخ پرسش‌های رایج بازوی بله'],
    ['gap', 'رفع مشکل اتصال', 'اگر اتصال برقرار نمی‌شود این موارد را ببینید'],
    [
      'eitaa',
      'سوالات متداول درباره اتصال کانال ایتا، توکن ایتایار و ارسال پیام به کانال‌های شما',
      'زیرعنوانی بلند که باید در ستون خودش بشکند و دکمه بستن را از ردیف بیرون نکند',
    ],
  ];
  // Each header sits in an outlined card of its own, so its edges and any overflow are visible.
  return (
    <Section title="SheetHeader" testId="faq-headers">
      <Stack spacing={1.5}>
        {rows.map(([platform, title, subtitle]) => (
          <Card key={platform} variant="outlined">
            <SheetHeader
              title={title}
              subtitle={subtitle}
              icon={<PlatformBrandIcon platform={platform} size={24} />}
              onClose={() => setClosed((n) => n + 1)}
            />
          </Card>
        ))}
        <Card variant="outlined">
          <SheetHeader
            title="سوالات متداول"
            subtitle="بدون رنگ کاشی در طرح رنگ"
            icon={<PlatformBrandIcon platform="rubika" size={24} />}
            theme={bare}
            onClose={() => setClosed((n) => n + 1)}
          />
        </Card>
        <Typography data-testid="faq-closed">{closed}</Typography>
      </Stack>
    </Section>
  );
}

/**
 * Draws the links, then one of three bodies: the playing sections for a known brand without
 * `frames`, the same lists as fixed frames when `frames` is given, or the sheet headers for `faq`.
 */
function Page() {
  const query = new URLSearchParams(location.search);
  // Null means the parameter is absent, and the branches below compare with null rather than test
  // for truth, because `?frames=0` is a real request for the start of each tap and 0 is falsy.
  const framesAt = query.has('frames') ? Number(query.get('frames')) : null;
  // Kept as written in the address next to the checked `brand`: `faq` is a valid choice that has
  // no scenes, so the link underline and the headers test this value instead.
  const chosen = query.get('brand') ?? 'telegram';
  // A value outside `brands` becomes null before it can index `lists` or `stills`. An unknown name
  // such as `?brand=foo` then leaves only the heading and the links on the page, with no error.
  const brand = (brands as string[]).includes(chosen) ? (chosen as SceneBrand) : null;
  // The links carry `theme` on and nothing else, so following one from
  // `?brand=bale&frames=0.5&theme=dark` leads to the playing sections, still dark.
  return (
    <Stack spacing={2} sx={{ p: { xs: 1, sm: 2 }, maxWidth: 960, mx: 'auto' }}>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 800 }}>
        صحنه‌های راهنمای راه‌اندازی
      </Typography>
      <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 2 }} dir="ltr">
        {[...brands, 'faq'].map((b) => (
          <Link
            key={b}
            href={`?brand=${b}${query.get('theme') ? `&theme=${query.get('theme')}` : ''}`}
            underline={b === chosen ? 'always' : 'hover'}
          >
            {b}
          </Link>
        ))}
      </Stack>
      {brand && framesAt === null && (
        <>
          <Section title="alone, with its caption" testId="scene-alone">
            <Box sx={{ maxWidth: 340 }}>
              <scenes.TelegramScenePlayer moves={lists[brand][0].moves(l10n)} brand={brand} showCaption />
            </Box>
          </Section>
          {lists[brand].map((list) => (
            <Played key={list.name} brand={brand} list={list} />
          ))}
          <Section title="still pictures" testId="scene-stills">
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2, alignItems: 'flex-start' }}>
              {stills[brand].map((still) => (
                <Box key={still.name} sx={{ width: 120 }}>
                  <scenes.TelegramScenePlayer moves={scenes.stillMoves(still.draw)} brand={brand} still />
                  <Typography dir="ltr" sx={{ fontSize: 10, mt: 0.5, textAlign: 'left' }}>
                    {still.name}
                  </Typography>
                </Box>
              ))}
              <Box sx={{ width: 200 }}>
                <scenes.TelegramScenePlayer moves={scenes.stillMoves(stills[brand][0].draw)} brand={brand} />
                <Typography dir="ltr" sx={{ fontSize: 10, mt: 0.5, textAlign: 'left' }}>
                  one move, not still
                </Typography>
              </Box>
            </Box>
          </Section>
        </>
      )}
      {chosen === 'faq' && <FaqHeaders />}
      {brand &&
        framesAt !== null &&
        lists[brand].map((list) => <Frames key={list.name} brand={brand} list={list} at={framesAt} />)}
    </Stack>
  );
}

// An end-to-end test's way to another brand or form as a load would show it, without another load.
Object.assign(window, { __redraw: await mountHarness(<Page />) });
