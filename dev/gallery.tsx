/*
 * Puts the shared design widgets on one page of titled cards, so they can be looked at and driven
 * by hand or by test id. Each section function draws its own card and passes nothing to the
 * others; the search and pull sections keep local state, while the rest render from constants, the
 * theme and the localised texts. Dialogs and popups are opened by plain function calls inside
 * click handlers, so no open or closed state is held here. The last statement hands the assembled
 * page to the harness, which supplies the theme and provider container the sections render under.
 */
import './allTexts';
import { Button, Card, Stack, Typography, useTheme } from '@mui/material';
import SendRounded from '@mui/icons-material/SendRounded';
import { useState, type ReactNode } from 'react';
import { withAlpha } from '../src/core/design/theme/AppTheme';
import { AppGradientButton } from '../src/core/design/widgets/AppGradientButton';
import { AppIcon } from '../src/core/design/widgets/AppIcon';
import { AppIcons, appIconValues } from '../src/core/design/widgets/AppIcons';
import { NewFeatureBadge } from '../src/core/design/widgets/NewFeatureBadge';
import { PullToRefresh } from '../src/core/design/widgets/PullToRefresh';
import { SearchField, SearchNoResults } from '../src/core/design/widgets/SearchField';
import { avatarImage, SourceImage, storedImage } from '../src/core/design/widgets/images';
import { failedPopup } from '../src/core/design/widgets/failedPopup';
import { PlatformBrandIcon } from '../src/core/design/widgets/PlatformBrandIcon';
import { Skeleton, SkeletonBox } from '../src/core/design/widgets/Skeleton';
import { StepBadge } from '../src/core/design/widgets/StepBadge';
import { failedDialog, infoDialog, successDialog, warningDialog } from '../src/core/design/widgets/toasts';
import { clockLabel, relativeDayLabel } from '../src/core/utils/dayLabels';
import { fileLimitMegabytes, localizedDigits } from '../src/core/utils/digits';
import { getPlatformName, platformKeys } from '../src/core/utils/platformNames';
import { useL10n } from '../src/gen/l10n/useL10n';
import { assetUrl } from '../src/core/design/widgets/assets';
import { mountHarness } from './harness';

/**
 * The title is an h2 because the page has a single h1 above the cards; keep new sections inside
 * this wrapper so the heading order holds.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card component="section" sx={{ p: 2 }}>
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 700, mb: 1.5 }}>
        {title}
      </Typography>
      {children}
    </Card>
  );
}

/**
 * The grid is driven by `appIconValues`, so an icon added to that list appears here without an
 * edit. `icon.name` is both the caption and the React key, so names have to be distinct. Below the
 * grid, the same three icons are drawn twice, once in the page's own direction and once under
 * `dir="ltr"`, so a glyph that should mirror can be compared with one that should not. The test
 * ids mark the two groups.
 */
function Icons() {
  const scheme = useTheme().palette.scheme;
  return (
    <Section title="آیکون‌ها">
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(72px, 1fr))', gap: 8 }}>
        {appIconValues.map((icon) => (
          <div
            key={icon.name}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
          >
            <AppIcon icon={icon} size={20} />
            <span dir="ltr" style={{ fontSize: 10, color: scheme.onSurfaceVariant }}>
              {icon.name}
            </span>
          </div>
        ))}
      </div>
      <Stack direction="row" spacing={3} sx={{ mt: 2, flexWrap: 'wrap', alignItems: 'center' }} useFlexGap>
        <span data-testid="rtl-icons" style={{ display: 'inline-flex', gap: 8 }}>
          <AppIcon icon={AppIcons.send} size={20} />
          <AppIcon icon={AppIcons.reply} size={20} />
          <AppIcon icon={AppIcons.chevronDown} size={20} />
          <span>راست‌به‌چپ</span>
        </span>
        <span data-testid="ltr-icons" dir="ltr" style={{ display: 'inline-flex', gap: 8 }}>
          <AppIcon icon={AppIcons.send} size={20} />
          <AppIcon icon={AppIcons.reply} size={20} />
          <AppIcon icon={AppIcons.chevronDown} size={20} />
          <span>left to right</span>
        </span>
        <AppIcon icon={AppIcons.heart} size={20} color={scheme.error} />
        <Button variant="contained" startIcon={<AppIcon icon={AppIcons.plus} size={18} />}>
          افزودن
        </Button>
      </Stack>
    </Section>
  );
}

/**
 * The extra `'unknown'` key sends the icon and the name lookup a platform outside the usual list,
 * showing what they fall back to. Keys double as React keys, so `platformKeys` must not contain
 * that word itself.
 */
function Brands() {
  const l10n = useL10n();
  return (
    <Section title="پیام‌رسان‌ها">
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(150px, 1fr))', gap: 10 }}>
        {[...platformKeys, 'unknown'].map((key) => (
          <div key={key} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <PlatformBrandIcon platform={key} size={24} />
            <Typography variant="body2">{getPlatformName(l10n, key)}</Typography>
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * Covers the button with an `appIcon`, with an `icon` component, with no icon, and expanded. The
 * 180px wrapper is deliberately narrower than its long label, so the shortening of text can be
 * seen; widening it would defeat that sample. Only the first button does anything when pressed,
 * the others have empty handlers.
 */
function Buttons() {
  const scheme = useTheme().palette.scheme;
  return (
    <Section title="دکمه‌ها">
      <Stack spacing={1.5}>
        <Stack direction="row" spacing={1.5} sx={{ flexWrap: 'wrap' }} useFlexGap>
          <AppGradientButton
            label="ارسال پیام"
            appIcon={AppIcons.send}
            onPressed={() => successDialog('پیام ارسال شد')}
          />
          <AppGradientButton label="ادامه" icon={SendRounded} height={46} onPressed={() => {}} />
          <AppGradientButton label="بازگشت به داشبورد" height={48} onPressed={() => {}} />
          <NewFeatureBadge on={scheme.surfaceContainerHighest} />
        </Stack>
        <AppGradientButton label="پهن" appIcon={AppIcons.rocket} expanded height={48} onPressed={() => {}} />
        <div style={{ width: 180 }}>
          <AppGradientButton
            label="یک برچسب خیلی بلند که جا نمی‌شود و کوتاه می‌شود"
            appIcon={AppIcons.sparkles}
            expanded
            onPressed={() => {}}
          />
        </div>
      </Stack>
    </Section>
  );
}

function Images() {
  // `as const` keeps `objectFit` as the literal `'cover'`; widened to `string`, the object would
  // no longer fit the `style` type. The first image below points at a path meant not to load,
  // which brings up the fallback picture, and the second uses a bundled asset for comparison.
  const round = { width: 48, height: 48, borderRadius: '50%', objectFit: 'cover' } as const;
  return (
    <Section title="تصویرها">
      <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
        <SourceImage source={avatarImage('/missing/avatar.jpg?v=1')} style={round} alt="" />
        <SourceImage source={storedImage(assetUrl('assets/icons/bale.svg')!)} style={round} alt="" />
        <Typography variant="body2">آواتار خراب، جایگزین پیش‌فرض</Typography>
      </Stack>
    </Section>
  );
}

/**
 * Imitates a list: three rows of a round icon, two lines of text and a pill, then one large block.
 * Kept apart from its card so the same shapes can be drawn in both directions.
 */
function SkeletonRows() {
  return (
    <Skeleton>
      <Stack spacing={1.5}>
        {[0, 1, 2].map((i) => (
          <Stack key={i} direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
            <SkeletonBox width={24} height={24} shape="circle" />
            <Stack spacing={0.75} sx={{ flex: 1 }}>
              <SkeletonBox height={12} radius={8} />
              <SkeletonBox width={140} height={10} radius={8} />
            </Stack>
            <SkeletonBox width={48} height={20} radius={999} />
          </Stack>
        ))}
        <SkeletonBox height={96} radius={12} />
      </Stack>
    </Skeleton>
  );
}

/**
 * The second copy sits under `dir="ltr"`, so anything in the placeholder that depends on direction
 * can be compared with the copy that follows the page.
 */
function Skeletons() {
  return (
    <Section title="اسکلت بارگذاری">
      <SkeletonRows />
      <div dir="ltr" style={{ marginTop: 16 }}>
        <SkeletonRows />
      </div>
    </Section>
  );
}

function Digits() {
  const l10n = useL10n();
  const now = new Date();
  // Builds 09:05 local time `n` calendar days away. `Date` carries a day outside the month over,
  // so on 31 January `days(1)` is 1 February, and `days(-1)` on the first gives the last day of
  // the month before. Adding multiples of 24 hours instead would drift by an hour across a clock
  // change.
  const days = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + n, 9, 5);
  // Pairs of what goes in and what the helper returns. The left text is also the React key, so two
  // rows may not share one. The last row's 52,428,800 bytes is exactly 50 × 1,048,576.
  const rows: [string, string][] = [
    ['2025', localizedDigits(l10n, 2025)],
    ['2.5', localizedDigits(l10n, 2.5)],
    ['A-12', localizedDigits(l10n, 'A-12')],
    ['امروز', relativeDayLabel(l10n, days(0))],
    ['فردا', relativeDayLabel(l10n, days(1))],
    ['دیروز', relativeDayLabel(l10n, days(-1))],
    ['+۵ روز', relativeDayLabel(l10n, days(5))],
    ['+۴۰۰ روز', relativeDayLabel(l10n, days(400))],
    ['09:05', clockLabel(l10n, days(0))],
    ['52428800 B', `${fileLimitMegabytes(l10n, 52_428_800)} MB`],
  ];
  // `display: 'contents'` removes each row's own box, which makes its two spans direct items of
  // the two-column grid. Without it a whole pair would fall into one cell and the columns would
  // not line up.
  return (
    <Section title="ارقام و روزها">
      <div style={{ display: 'grid', gridTemplateColumns: 'max-content 1fr', gap: '6px 16px' }}>
        {rows.map(([input, output]) => (
          <Typography key={input} variant="body2" component="div" style={{ display: 'contents' }}>
            <span dir="auto" style={{ opacity: 0.7 }}>
              {input}
            </span>
            <span data-testid="digits-out">{output}</span>
          </Typography>
        ))}
      </div>
      <Stack direction="row" spacing={1} sx={{ mt: 2, alignItems: 'center' }}>
        {[1, 2, 3].map((n) => (
          <StepBadge key={n} number={n} />
        ))}
        <Typography variant="body2">گام‌ها</Typography>
      </Stack>
    </Section>
  );
}

function Notices() {
  const scheme = useTheme().palette.scheme;
  // Built here rather than inside the click handler because it needs the theme's colours; it is
  // handed to `failedPopup` as its picture.
  const header = (
    <div
      style={{
        width: 80,
        height: 80,
        borderRadius: '50%',
        background: withAlpha(scheme.error, 20),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: scheme.error,
      }}
    >
      <AppIcon icon={AppIcons.cloudOff} size={36} />
    </div>
  );
  // One button for each kind of notice. The success notice also carries an action button, to show
  // the layout with one. Both callbacks given to `failedPopup` are empty, so nothing on this page
  // reacts to them.
  return (
    <Section title="اعلان‌ها">
      <Stack direction="row" spacing={1} sx={{ flexWrap: 'wrap' }} useFlexGap>
        <Button variant="outlined" onClick={() => failedDialog('ارتباط با سرور برقرار نشد')}>
          خطا
        </Button>
        <Button variant="outlined" onClick={() => warningDialog('حجم فایل زیاد است')}>
          هشدار
        </Button>
        <Button
          variant="outlined"
          onClick={() =>
            successDialog('پیام زمان‌بندی شد', {
              action: (
                <Button size="small" variant="text">
                  دیدن پیام
                </Button>
              ),
            })
          }
        >
          موفق
        </Button>
        <Button variant="outlined" onClick={() => infoDialog('در حال بارگذاری، لطفاً صبر کنید')}>
          اطلاع
        </Button>
        <Button
          variant="outlined"
          onClick={() =>
            failedPopup(
              'تلاش مجدد',
              header,
              'اطلاعات حساب دریافت نشد. اتصال اینترنت را بررسی کنید.',
              () => {},
              () => {},
            )
          }
        >
          پنجرهٔ خطا
        </Button>
      </Stack>
    </Section>
  );
}

const fruits = ['سیب', 'انار', 'انگور', 'هلو', 'گیلاس'];

function Search() {
  // The two starting texts pick the two outcomes on first render: the first matches one fruit, the
  // second matches none, so the no-results message is visible without typing.
  const [text, setText] = useState('انار');
  const [none, setNone] = useState('کیوی');
  // Trimming lets stray spaces around the text still match. An empty or blank text matches all
  // five fruits, since every string includes the empty one; for the same reason, clearing the last
  // field hides its no-results message.
  const shown = fruits.filter((f) => f.includes(text.trim()));
  return (
    <Section title="جست‌وجو">
      <Stack spacing={1.5}>
        <SearchField
          value=""
          onChange={() => {}}
          label="جست‌وجوی چت‌ها"
          clearLabel="پاک کردن جست‌وجو"
          testId="gallery-search-empty"
        />
        <SearchField
          value={text}
          onChange={setText}
          label="جست‌وجوی میوه"
          clearLabel="پاک کردن جست‌وجو"
          testId="gallery-search"
        />
        <Typography variant="body2">{shown.join('، ')}</Typography>
        <SearchField value={none} onChange={setNone} label="جست‌وجوی میوه" clearLabel="پاک کردن جست‌وجو" />
        {fruits.some((f) => f.includes(none.trim())) ? null : (
          <SearchNoResults text={`چیزی برای «${none}» پیدا نشد.`} />
        )}
      </Stack>
    </Section>
  );
}

function Pull() {
  const l10n = useL10n();
  const [count, setCount] = useState(0);
  // Stands in for a load of 1.2 seconds: the count goes up first, then the promise resolves and
  // ends the refresh. The three areas share this count, so the updater form matters: two pulls
  // overlapping from 0 give 2, where adding to the captured `count` could give 1.
  const refresh = () => new Promise<void>((done) => setTimeout(() => (setCount((n) => n + 1), done()), 1200));
  const body = (
    <Typography variant="body2" sx={{ p: 2 }}>
      با انگشت از بالا بکشید تا به‌روز شود (بار {localizedDigits(l10n, count)}).
    </Typography>
  );
  // The same body in three setups: the default look, the `mark` look, and `scrolls`. The first two
  // cards scroll themselves through `overflow: 'auto'`; the third sets no overflow and is a flex
  // column instead, leaving the scrolling to the widget. The fixed row height gives them a bound
  // to scroll within.
  return (
    <Section title="کشیدن برای به‌روزرسانی">
      <Stack direction="row" spacing={2} sx={{ height: 160 }}>
        <Card variant="outlined" sx={{ flex: 1, overflow: 'auto' }}>
          <PullToRefresh onRefresh={refresh} label="در حال به‌روزرسانی" testId="gallery-pull-inline">
            {body}
          </PullToRefresh>
        </Card>
        <Card variant="outlined" sx={{ flex: 1, overflow: 'auto' }}>
          <PullToRefresh
            onRefresh={refresh}
            look="mark"
            label="در حال به‌روزرسانی"
            testId="gallery-pull-mark"
          >
            {body}
          </PullToRefresh>
        </Card>
        <Card variant="outlined" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <PullToRefresh onRefresh={refresh} scrolls label="در حال به‌روزرسانی" testId="gallery-pull-sheet">
            {body}
          </PullToRefresh>
        </Card>
      </Stack>
    </Section>
  );
}

function Gallery() {
  return (
    <Stack spacing={2} sx={{ p: 2, maxWidth: 960, mx: 'auto' }}>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 800 }}>
        اجزای طراحی
      </Typography>
      <Icons />
      <Brands />
      <Buttons />
      <Images />
      <Skeletons />
      <Digits />
      <Notices />
      <Search />
      <Pull />
    </Stack>
  );
}

// The empty list only fills the overrides position so the options can follow. The redraw function
// it resolves with is not kept, as nothing here starts the page afresh.
await mountHarness(<Gallery />, [], { keepStoredTheme: true });
