/*
 * The setup kit's part of the platform kit page: guide blocks, the copy field,
 * the step widgets and the steps frame, capability badges and the Bale Web help,
 * the chat management widgets of the platform kit, and the screens every connection
 * flow shares (connected, setup skeletons, the account access consent), each in its states.
 * "The clipboard refuses" makes every copy fail, to show the failure line.
 */
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import { Box, Button, InputBase, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { platformSetupDisplayText } from '../src/core/utils/setupDisplayText';
import { StoreConfig, StoreType } from '../src/config/StoreConfig';
import { MemoryPreferences } from '../src/core/platform/preferences';
import { ProviderContainer, useWatch } from '../src/core/provider';
import { storeConfigProvider } from '../src/config/storeConfigProvider';
import { BotLog } from '../src/features/platform/data/dto/response/BotLog';
import { Platform } from '../src/features/platform/data/dto/response/Platform';
import { Chat } from '../src/features/platform/data/dto/response/Chat';
import { GuideBlock } from '../src/features/platform/data/dto/response/Guide';
import {
  DestroyChatButton,
  PlatformBrowserTabs,
  PlatformChatBrowserHeader,
  PlatformManagedChatRow,
  PlatformPasteButton,
  PlatformSendingToggle,
  PlatformSurface,
  useCaretAtEndAfterPaste,
} from '../src/features/platform/kit';
import { platformControllerProvider } from '../src/features/platform/presentation/controller/PlatformController';
import {
  AddChatProgress,
  BaleWebHelp,
  BarRow,
  Body,
  BotAddChatCopy,
  ButtonIcon,
  ButtonLabel,
  ChatCapabilities,
  ChatGuideStep,
  CopyField,
  Entrance,
  GuideBlockRenderer,
  GuideCopyField,
  KindCard,
  Notice,
  PlatformNumberedSteps,
  RegisterErrors,
  SetupPageStorage,
  StepsFrame,
  StepTitle,
  SuccessMark,
} from '../src/features/platform/setup';
import {
  AccountConnected,
  AccountSetupLoading,
  BotConnected,
  confirmAccountAccess,
  EitaaSetupLoading,
  SceneSetupLoading,
} from '../src/features/platform/setupScreens';
import { EitaaSetupSteps } from '../src/features/platform/presentation/bot/sceneSetup/BotSceneSetup';
import { appLocalizations } from '../src/gen/l10n/AppLocalizations';
import { PlatformSection } from './platformPage';

function Caption({ children }: { children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  // Takes the scheme's quieter text colour, so captions stay apart from the kit pieces they
  // describe in both themes.
  return <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>{children}</Typography>;
}

/** Columns that fall to one on a phone. */
function Columns({ children, min = 300 }: { children: ReactNode; min?: number }) {
  // The inner `min(100%, …)` stops a column from being wider than its parent: with `min` at 340 in
  // a space of 320 pixels there is one column of 320 and no sideways overflow. In 960 pixels at
  // the default 300, three columns fit, since 3 × 300 plus two gaps of 16 is 932. `auto-fill`
  // keeps unused tracks, so two children there leave the third column empty.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(auto-fill, minmax(min(100%, ${min}px), 1fr))`,
        gap: '16px',
        alignItems: 'start',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * One block or more for each kind drawn, mixed with awkward input: a step with no number, a path
 * with nothing between two arrows, a link whose scheme is not a web one, an info box whose `url`
 * is a platform key, an icon name and a block type that are unknown. The texts of the awkward ones
 * say what a reader should find on the page, so keep text and data in step when changing either.
 */
const blocks = [
  GuideBlock.of({
    type: 'body_text',
    text: 'برای ساخت ربات، در تلگرام @BotFather را باز کنید و /newbot را بفرستید.',
  }),
  GuideBlock.of({ type: 'step', number: 1, text: 'نام نمایشی ربات را بنویسید.' }),
  GuideBlock.of({ type: 'step', text: 'گامی که شماره ندارد.' }),
  GuideBlock.of({ type: 'copy_field', label: 'دستور ساخت ربات', value: '/newbot' }),
  GuideBlock.of({ type: 'path_box', text: 'تنظیمات ← حریم خصوصی ←  ← ربات‌ها و وب‌سایت‌ها' }),
  GuideBlock.of({ type: 'link_button', label: 'باز کردن BotFather', url: 'https://t.me/BotFather' }),
  GuideBlock.of({ type: 'link_button', label: 'نشانی ناامن (باز نمی‌شود)', url: 'javascript:alert(1)' }),
  GuideBlock.of({
    type: 'info_box',
    text: 'اگر حساب شخصی دارید، از بخش سروش‌پلاس (حساب) وصلش کنید.',
    label: 'سروش‌پلاس (حساب)',
    url: 'splus',
  }),
  GuideBlock.of({ type: 'info_box', text: 'نکته‌ای بدون پیوند، با @korvelanth_bot.' }),
  GuideBlock.of({
    type: 'warning_box',
    text: 'توکن ربات را به هیچ‌کس ندهید؛ هر کس آن را داشته باشد ربات را در دست دارد.',
  }),
  GuideBlock.of({ type: 'security_box', text: 'کورولانت به حساب شخصی شما دسترسی ندارد؛ فقط همین ربات.' }),
  GuideBlock.of({ type: 'note_box', text: 'پیام‌ها با همین ربات فرستاده می‌شوند.', icon: 'send' }),
  GuideBlock.of({ type: 'note_box', text: 'حذف ربات، چت‌هایش را هم پاک می‌کند.', icon: 'delete' }),
  GuideBlock.of({ type: 'note_box', text: 'آیکن ناشناخته: نشان اطلاعات.', icon: 'rocket' }),
  GuideBlock.of({ type: 'carousel', text: 'این بلوک ناشناخته است و نباید دیده شود.' }),
];

function Guides() {
  const scheme = useTheme().palette.scheme;
  // `extras` is keyed by the step's index from zero, while the caption counts from one: keys 0 and
  // 2 belong to steps 1 and 3. The list is cut to at most four steps, indices 0 to 3, so key 9
  // matches none of them and its notice says it must not be seen. The accent is picked by theme
  // brightness, as a guide's own colour would be handed in.
  return (
    <PlatformSection title="بلوک‌های راهنما" id="guide">
      <Columns min={340}>
        <PlatformSurface testId="kit-guide-blocks">
          <GuideBlockRenderer blocks={blocks} accent={scheme.brightness === 'dark' ? '#7cc4fa' : '#06538B'} />
        </PlatformSurface>
        <PlatformSurface>
          <Box sx={{ display: 'grid', gap: '12px' }}>
            <Caption>فهرست شماره‌دار با کنترل زیر گام‌های ۱ و ۳</Caption>
            <PlatformNumberedSteps
              steps={new BotAddChatCopy(appLocalizations(), 'bale').adminGroupSteps.slice(0, 4)}
              note={new BotAddChatCopy(appLocalizations(), 'bale').adminGroupNote}
              extras={{
                0: <CopyField label="کپی آیدی بازو" value="korvelanth_bot" />,
                2: <Notice text="گامی با یادداشت زیرش." />,
                9: <Notice text="این یکی نباید دیده شود" error />,
              }}
            />
          </Box>
        </PlatformSurface>
      </Columns>
    </PlatformSection>
  );
}

function CopyFields() {
  const scheme = useTheme().palette.scheme;
  const [refusing, setRefusing] = useState(false);
  // The button beside the live field switches this between two values. The first ends in `bot`, so
  // a press adds `?start=ref_2`; the result no longer ends in `bot`, so the next press brings the
  // first value back. This shows the field when its value changes under it, for example just after
  // a copy.
  const [value, setValue] = useState('https://t.me/korvelanth_news_bot');
  const real = useRef(navigator.clipboard?.writeText.bind(navigator.clipboard));
  useEffect(() => {
    // Browsers leave `navigator.clipboard` undefined outside a secure context; there is nothing to
    // replace then, and the button changes only its own label.
    if (!navigator.clipboard) return;
    // The replacement sits on the page's one clipboard object, so it reaches copy buttons in the
    // other sections as well, not just the fields here. Switching back puts the bound original in
    // place. The resolving fallback serves only when no clipboard was found at the first render.
    navigator.clipboard.writeText = refusing
      ? () => Promise.reject(new Error('refused'))
      : (real.current ?? (() => Promise.resolve()));
  }, [refusing]);
  return (
    <PlatformSection title="فیلد کپی" id="copy">
      <PlatformSurface>
        <Box sx={{ display: 'grid', gap: '12px' }}>
          <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
            <Button
              variant="outlined"
              data-testid="kit-clipboard-refuse"
              onClick={() => setRefusing((r) => !r)}
            >
              {refusing ? 'کلیپ‌بورد می‌پذیرد' : 'کلیپ‌بورد نمی‌پذیرد'}
            </Button>
            <Button
              variant="outlined"
              data-testid="kit-copy-change"
              onClick={() =>
                setValue((v) => (v.endsWith('bot') ? `${v}?start=ref_2` : 'https://t.me/korvelanth_news_bot'))
              }
            >
              تغییر مقدار
            </Button>
          </Box>
          <Box data-testid="kit-copy-live">
            <GuideCopyField label="کپی لینک ربات" value={value} accent={scheme.primary} copyable />
          </Box>
          <GuideCopyField
            label="توکن نمونه (بسیار بلند)"
            value="1234567890:AAF-ExampleTokenThatIsVeryLongAndKeepsGoing_abcdefghijklmnopqrstuvwxyz"
            accent="#0EA5E9"
            copyable
          />
          <CopyField
            label="نام کاربری، لینک یا شناسه چت"
            value="https://web.bale.ai/chat?uid=4051234567"
            copyable={false}
          />
        </Box>
      </PlatformSurface>
    </PlatformSection>
  );
}

/**
 * More entries than the list is meant to show: the texts of the fourth and fifth say they must not
 * be seen. The second has a title of spaces alone, to show what stands in for a blank name, and
 * the third mixes Latin text and a handle into a Persian line. StepKit also passes an empty list,
 * to show the widget with nothing to report.
 */
const registerErrors = [
  BotLog.fromJson({ id: 1, chat_title: 'خبرنامه فروشگاه', error_fa: 'ربات در این کانال ادمین نیست.' }),
  BotLog.fromJson({ id: 2, chat_title: '   ', error_fa: 'دسترسی «ارسال پیام» به ربات داده نشده است.' }),
  BotLog.fromJson({ id: 3, chat_title: 'Shop News', error_fa: 'ربات از گروه @shop_group بیرون رانده شد.' }),
  BotLog.fromJson({ id: 4, chat_title: 'چهارم', error_fa: 'این یکی نباید دیده شود.' }),
  BotLog.fromJson({ id: 5, chat_title: 'پنجم', error_fa: 'این یکی هم نه.' }),
];

/**
 * Each row is kind, icon, tone, title and description, in the order StepKit unpacks them. `as
 * const` keeps the rows as tuples, so the icon stays a component type after unpacking and does not
 * blur into a union with the strings.
 */
const kinds = [
  ['channel', CampaignOutlined, '#4F46E5', 'کانال', 'ربات را مدیر کانال کنید تا پیام بفرستد.'],
  ['group', GroupsOutlined, '#0EA5E9', 'گروه', 'ربات را به گروه اضافه و مدیر کنید.'],
  ['private', PersonOutlineRounded, '#14B8A6', 'فرد', 'از او بخواهید ربات را استارت کند.'],
] as const;

function StepKit() {
  // Used as the key of the box around the cards. Raising it makes React throw the box away and
  // mount it again, which is what plays the cards' entrance and the success mark a second time; a
  // plain redraw would leave them mounted.
  const [round, setRound] = useState(0);
  // Flipped by the very button it decorates, with no request behind it: the icon and the label
  // change together, and the loading state stays until the next press.
  const [loading, setLoading] = useState(false);
  const [last, setLast] = useState('');
  // The progress bars at the end take a stage index from zero over four labels, so valid stages
  // are 0 to 3. They show -1, which is before the first, 1, which is the second, and 4, which is
  // past the last and stands for a finished flow.
  return (
    <PlatformSection title="ابزار مراحل" id="steps">
      <Columns min={320}>
        <PlatformSurface>
          <Box sx={{ display: 'grid', gap: '10px' }}>
            <StepTitle text="ربات را کجا اضافه می‌کنید؟" />
            <Body
              text={platformSetupDisplayText(
                'یکی را انتخاب کنید؛ بعداً می‌توانید چت‌های دیگری هم با /start اضافه کنید.',
              )}
            />
            <Notice text="ارتباط با سرور برقرار نشد. دوباره تلاش کنید." error />
            <Notice text="۳ چت جدید اضافه شد" success />
            <Notice text="این چت فقط خواندنی است؛ پیامی به آن فرستاده نمی‌شود." warning />
            <Notice text="افزودن کانال به‌زودی فعال می‌شود." icon={ScheduleRounded} />
            <RegisterErrors errors={registerErrors} />
            <RegisterErrors errors={[]} />
          </Box>
        </PlatformSurface>
        <PlatformSurface>
          <Box sx={{ display: 'grid', gap: '12px' }}>
            <Box key={round} sx={{ display: 'grid', gap: '12px' }}>
              {kinds.map(([kind, icon, tone, title, text], i) => (
                <Entrance key={kind} index={i}>
                  <KindCard
                    icon={icon}
                    tone={tone}
                    title={title}
                    description={text}
                    onClick={() => setLast(kind)}
                    testId={`kit-add-type-${kind}`}
                  />
                </Entrance>
              ))}
              <SuccessMark />
            </Box>
            <Caption>{last ? `انتخاب: ${last}` : 'کارتی را انتخاب کنید'}</Caption>
            <BarRow
              primary={
                <Button
                  variant="contained"
                  sx={{ minHeight: 50 }}
                  startIcon={<ButtonIcon icon={RefreshRounded} loading={loading} />}
                  onClick={() => setLoading((l) => !l)}
                >
                  <ButtonLabel text={loading ? 'در حال بررسی چت‌ها…' : 'بررسی چت‌ها'} />
                </Button>
              }
              secondary={
                <Button variant="outlined" sx={{ minHeight: 50 }} onClick={() => setRound((r) => r + 1)}>
                  <ButtonLabel text="نمایش دوباره‌ی کارت‌ها" />
                </Button>
              }
            />
            <ChatGuideStep number={2} title="شناسه یا لینک کانال را وارد کنید.">
              <Button variant="contained" startIcon={<ButtonIcon icon={SearchRounded} loading={false} />}>
                بررسی دسترسی چت
              </Button>
            </ChatGuideStep>
          </Box>
        </PlatformSurface>
      </Columns>
      <PlatformSurface padding={8}>
        <Box sx={{ display: 'grid', gap: '12px' }}>
          <Caption>نوار پیشرفت: مرحله ناموجود، مرحله دوم، پس از آخرین</Caption>
          <AddChatProgress labels={['نوع چت', 'مدیر کردن', 'دسترسی‌ها', 'ثبت']} current={-1} />
          <AddChatProgress labels={['نوع چت', 'مدیر کردن', 'دسترسی‌ها', 'ثبت']} current={1} />
          <AddChatProgress labels={['نوع چت', 'مدیر کردن', 'دسترسی‌ها', 'ثبت']} current={4} />
        </Box>
      </PlatformSurface>
    </PlatformSection>
  );
}

/**
 * Runs in parallel with `flowLabels`: one index reads both, so a stage added here needs its label
 * at the same place there.
 */
const flow = ['phone', 'code', 'password', 'done'] as const;
const flowLabels = ['شماره', 'کد تأیید', 'رمز دوم', 'پایان'];

function Frame() {
  // The only state of the frame; the stage's name, its label, the buttons and the content are all
  // derived from it, so they cannot disagree.
  const [index, setIndex] = useState(0);
  const stage = flow[index];
  // Both moves are held inside the flow. With four stages the last index is 3, so pressing on from
  // there gives min(3, 4) and stays; going back from 0 gives max(0, -1) and stays at 0.
  // `flow[index]` is therefore defined at every step.
  const next = () => setIndex((i) => Math.min(flow.length - 1, i + 1));
  const back = () => setIndex((i) => Math.max(0, i - 1));
  // The frame's own back control and the bar's second button share `back`. At the first stage
  // `canLeave` turns true and the button is disabled, since there is no earlier stage to return
  // to. The sample code carries the index, `12345-0` and then `12345-1`, so the content of two
  // stages can be told apart while one replaces the other. The fixed height gives the frame a
  // bounded area to lay out in, as a screen would.
  return (
    <PlatformSection title="قاب مراحل" id="frame">
      <Box
        data-testid="kit-steps-frame"
        sx={{
          height: 460,
          borderRadius: '20px',
          overflow: 'hidden',
          outline: '1px dashed',
          outlineColor: 'divider',
        }}
      >
        <StepsFrame
          flowKey="kit"
          stageKey={stage}
          labels={flowLabels}
          stageIndex={index}
          canLeave={index === 0}
          onBack={back}
          bar={
            <BarRow
              primary={
                <Button
                  variant="contained"
                  data-testid="kit-frame-next"
                  sx={{ minHeight: 50 }}
                  onClick={next}
                >
                  <ButtonLabel text={index === flow.length - 1 ? 'پایان' : 'ادامه'} />
                </Button>
              }
              secondary={
                <Button
                  variant="outlined"
                  data-testid="kit-frame-back"
                  sx={{ minHeight: 50 }}
                  onClick={back}
                  disabled={index === 0}
                >
                  <ButtonLabel text="قبلی" />
                </Button>
              }
            />
          }
        >
          <Box sx={{ display: 'grid', gap: '12px' }}>
            <StepTitle text={`مرحله ${flowLabels[index]}`} />
            <Body text="هر مرحله از سمتی که می‌آید وارد می‌شود: مرحله بعد از چپ، مرحله قبل از راست." />
            {stage === 'done' ? <SuccessMark /> : <CopyField label="کد نمونه" value={`12345-${index}`} />}
          </Box>
        </StepsFrame>
      </Box>
    </PlatformSection>
  );
}

function Capabilities() {
  // The four rows cover the four combinations of sending and receiving, each under a different
  // role, so one look compares both the badges and the role names.
  return (
    <PlatformSection title="توانایی چت و شناسه بله وب" id="capabilities">
      <Columns>
        <PlatformSurface>
          <Box sx={{ display: 'grid', gap: '12px' }}>
            <ChatCapabilities canSend canReceive role="owner" />
            <ChatCapabilities canSend canReceive={false} role="member" />
            <ChatCapabilities canSend={false} canReceive role="admin" />
            <ChatCapabilities canSend={false} canReceive={false} role="creator" />
          </Box>
        </PlatformSurface>
        <PlatformSurface testId="kit-bale-web">
          <SetupPageStorage>
            <BaleWebHelp />
          </SetupPageStorage>
        </PlatformSurface>
      </Columns>
    </PlatformSection>
  );
}

/**
 * The defaults come before the spread, so a fixture may replace them: `chat({ type: 'group' })` is
 * an active group, and one that names no type is an active channel.
 */
const chat = (json: Record<string, unknown>) => Chat.fromJson({ status: 'active', type: 'channel', ...json });
/**
 * Between them they show a chat with a signature and replacements (one of them searching for a
 * single space), a group that can't receive, a private chat that can't send and gives the reason,
 * and a chat that can do neither, has no reason and a title too long for one line. ChatRows picks
 * out 9001 and 9002 by id, so changing those ids changes what it shows.
 */
const fixtures = [
  chat({
    id: 9001,
    title: 'خبرنامه فروشگاه نگین',
    signature: 'از کانال ما',
    replacements: [
      { from: 'a', to: 'b' },
      { from: ' ', to: 'c' },
    ],
  }),
  chat({ id: 9002, title: 'Shop Group @negin', type: 'group', can_receive: false }),
  chat({
    id: 9003,
    title: 'علی',
    type: 'private',
    can_send: false,
    cannot_send_reason: 'این کاربر ربات را مسدود کرده است.',
  }),
  chat({
    id: 9004,
    title: 'کانالی با نامی بسیار بلند که در یک خط جا نمی‌شود و باید کوتاه شود',
    can_send: false,
    can_receive: false,
  }),
];

function ChatRows({ width }: { width: number | '100%' }) {
  // Null while the controller has no platform; the fixtures are drawn without waiting, and the
  // saved chat joins them once it arrives.
  const saved = useWatch(platformControllerProvider, (s) => s.platform?.chats ?? null);
  const [error, setError] = useState<string | null>(null);
  const [opened, setOpened] = useState('');
  // Adds at most one saved chat to the four fixtures, the first that can't send, so there are four
  // or five rows. Unlike the fixtures, it comes from the controller's own platform.
  const rows = [...fixtures, ...(saved ?? []).filter((c) => !c.canSend).slice(0, 1)];
  // A numeric width is an upper bound: 400 becomes `min(400px, 100%)` and still shrinks on a
  // narrower phone. Both copies are on the page at once with the same chat ids, so each goes under
  // its own platform key. A failed deletion reports through `onError` and is shown once below the
  // rows, whichever row it came from.
  return (
    <Box sx={{ width: width === '100%' ? width : `min(${width}px, 100%)`, display: 'grid', gap: '10px' }}>
      {rows.map((c) => (
        <PlatformManagedChatRow
          key={c.id}
          platform={width === '100%' ? 'demo' : 'demo-narrow'}
          chat={c}
          onSettings={() => setOpened(c.title)}
          roleLabel={c.id === 9001 ? 'مالک' : null}
          explainReceiving
          loading={c.id === 9002}
          trailing={<DestroyChatButton chatId={c.id} chatType={c.type} onError={setError} />}
        />
      ))}
      {opened ? <Caption>{`تنظیمات: ${opened}`}</Caption> : null}
      {error ? <Notice text={error} error /> : null}
    </Box>
  );
}

function IdentifierField() {
  const [value, setValue] = useState('');
  const [pasted, setPasted] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  // Given both the input and its value, so the hook meets the new text in the render that a paste
  // brings about.
  const caretAtEnd = useCaretAtEndAfterPaste(input, value);
  return (
    <Box sx={{ display: 'grid', gap: '6px' }}>
      <InputBase
        inputRef={input}
        value={value}
        onChange={(e) => setValue(e.target.value)}
        placeholder="@my_channel"
        inputProps={{ dir: 'ltr', 'data-testid': 'kit-identifier' }}
        startAdornment={
          <PlatformPasteButton
            testId="kit-identifier-paste"
            onPaste={(text) => {
              // Called before `setValue`, while the field still holds the old text: the request is
              // in place by the time the new value is drawn. In the other order it would depend on
              // when React gets to the update.
              caretAtEnd();
              setValue(text);
              // Counts pastes made with the button; typing and keyboard pastes go through
              // `onChange` and are not counted. Pasting the same text twice leaves `value`
              // unchanged, and the count is then the one sign that the press arrived.
              setPasted((n) => n + 1);
            }}
          />
        }
        sx={{ borderRadius: '12px', px: '8px', minHeight: 48, outline: '1px solid', outlineColor: 'divider' }}
      />
      <Caption>{`چسباندن‌ها: ${pasted}`}</Caption>
    </Box>
  );
}

function ChatManagement() {
  const [tab, setTab] = useState(0);
  const [on, setOn] = useState(true);
  const [saving, setSaving] = useState(false);
  const [closed, setClosed] = useState(0);
  // Plays a save without a server: `saving` turns on at once while `on` keeps its old value, and
  // 900 milliseconds later the new value takes hold and `saving` ends. That leaves time to see the
  // toggle in between. Nothing here fails, so the value asked for is the one that ends up shown.
  const toggle = (value: boolean) => {
    setSaving(true);
    setTimeout(() => {
      setOn(value);
      setSaving(false);
    }, 900);
  };
  const copy = new BotAddChatCopy(appLocalizations(), 'telegram');
  // The chat rows are drawn twice from the same data, at full width and at 400 pixels, to compare
  // the two layouts. Of the three toggles the first works, the second stays in its saving state,
  // and the third has no `onChange` and shows the control with nothing to call. The caption under
  // the tabs prints the index plus one, so tab 0 reads as 1, along with how often the header was
  // closed.
  return (
    <PlatformSection title="مدیریت چت‌ها" id="chats">
      <PlatformSurface>
        <Box sx={{ display: 'grid', gap: '16px' }}>
          <Caption>ردیف چت در عرض کامل</Caption>
          <ChatRows width="100%" />
          <Caption>همان ردیف‌ها در ۴۰۰ پیکسل: دکمه تنظیمات زیر جزئیات</Caption>
          <ChatRows width={400} />
        </Box>
      </PlatformSurface>
      <Columns>
        <PlatformSurface>
          <Box sx={{ display: 'grid', gap: '12px' }}>
            <Caption>کلید ارسال: روشن، در حال ذخیره، بدون کنترل</Caption>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <PlatformSendingToggle on={on} saving={saving} onChange={toggle} testId="kit-sending" />
              <PlatformSendingToggle on saving onChange={() => {}} testId="kit-sending-saving" />
              <PlatformSendingToggle on={false} saving={false} testId="kit-sending-disabled" />
            </Box>
            <Caption>فیلد شناسه با دکمه چسباندن</Caption>
            <IdentifierField />
          </Box>
        </PlatformSurface>
        <PlatformSurface padding={0}>
          <Box sx={{ pb: '16px' }}>
            <PlatformChatBrowserHeader
              platform="telegram"
              title="افزودن چت"
              description={platformSetupDisplayText(copy.addChatDescription)}
              onClose={() => setClosed((n) => n + 1)}
            />
            <PlatformBrowserTabs
              labels={['با آیدی یا لینک', platformSetupDisplayText('با ارسال /start')]}
              selected={tab}
              onSelect={setTab}
            />
            <Box sx={{ px: '20px', pt: '12px' }}>
              <Caption>{`زبانه ${tab + 1} · بستن ${closed}`}</Caption>
            </Box>
          </Box>
        </PlatformSurface>
      </Columns>
    </PlatformSection>
  );
}

/** Every section of the setup kit, in the order the page shows them. */
/** A full-size screen in a frame of a phone's height. */
function ScreenFrame({ label, children }: { label: string; children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  // The height is fixed and the box is a flex column, so a screen made to fill its parent has
  // something to fill; one that is taller scrolls inside the frame and does not stretch the
  // gallery.
  return (
    <Box sx={{ display: 'grid', gap: '6px' }}>
      <Caption>{label}</Caption>
      <Box
        sx={{
          height: 560,
          overflow: 'auto',
          border: `1px solid ${scheme.outlineVariant}`,
          borderRadius: '12px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A Bazaar build whose start-up answer has not come: the consent is asked. */
function bazaarStore(): ProviderContainer {
  // The preferences live in memory and start empty, so an answer given in an earlier load of the
  // page is not found here.
  const config = new StoreConfig(() => new MemoryPreferences());
  config.setType(StoreType.bazaar);
  // The override hands this config to whoever reads `storeConfigProvider` from this container. The
  // container around the page is another one and keeps its own store type.
  return new ProviderContainer({ overrides: [storeConfigProvider.overrideWithValue(config)] });
}

function ConnectionScreens() {
  // The function itself is passed, not its result, so React calls it once on mount and each
  // question goes to the same container. Calling it here would build a container on every draw.
  const [container] = useState(bazaarStore);
  const [answer, setAnswer] = useState<string>('');
  // The name is long enough to wrap, and the username starts with two `@` signs, to show how the
  // connected screen prints a name that already carries them.
  const bot = Platform.fromJson({ fullname: 'فروشگاه کتاب نارنج با نامی بلند که دو سطر می‌شود', username: '@@naranj_bot' });
  // Holds a phone number under the connection and an empty chat list, with neither a full name nor
  // a username, so the screen has only the number to tell the account by.
  const account = Platform.fromJson({ connection: { account: { phone: '989121234567' } }, chats: [] });
  // The consent resolves to the answer, which is printed with its key, such as `whatsapp: true`. A
  // later question replaces the text, so the line shows the last one to be answered.
  const ask = (key: string) => {
    void confirmAccountAccess(container, key).then((agreed) => setAnswer(`${key}: ${agreed}`));
  };
  // Leaving out `onAddChat` is what makes the second screen offer just the way on, while the first
  // offers both. The loading screens take no data and stay as they are. The consent buttons cover
  // four personal accounts and `telegram`, which is connected as a bot above, so the two kinds can
  // be compared.
  return (
    <PlatformSection title="صفحه‌های اتصال" id="connection-screens">
      <Columns min={320}>
        <ScreenFrame label="وصل شد، با افزودن چت">
          <BotConnected platform="telegram" record={bot} onAddChat={() => {}} onDone={() => {}} />
        </ScreenFrame>
        <ScreenFrame label="حساب واتساپ، فقط ادامه">
          <AccountConnected platform="whatsapp" record={account} onDone={() => {}} />
        </ScreenFrame>
        <ScreenFrame label="در حال بارگذاری: بله، پنج مرحله">
          <SceneSetupLoading platform="bale" stages={5} scenes />
        </ScreenFrame>
        <ScreenFrame label="در حال بارگذاری: ایتا">
          <EitaaSetupLoading />
        </ScreenFrame>
        <ScreenFrame label="در حال بارگذاری: حساب شخصی">
          <AccountSetupLoading platform="rubika_plus" />
        </ScreenFrame>
        <ScreenFrame label="راه‌اندازی ایتایار">
          <EitaaSetupSteps
            tokenField={<InputBase fullWidth placeholder="توکن ایتایار" inputProps={{ dir: 'ltr' }} />}
            busy={false}
            error={null}
            onConnect={() => {}}
          />
        </ScreenFrame>
      </Columns>
      <Caption>
        اجازه دسترسی، در نسخه بازار: {answer || '—'}
      </Caption>
      <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
        {['rubika_plus', 'whatsapp', 'eitaa_account', 'splus', 'telegram'].map((key) => (
          <Button key={key} variant="outlined" data-testid={`ask-consent-${key}`} onClick={() => ask(key)}>
            {key}
          </Button>
        ))}
      </Box>
    </PlatformSection>
  );
}

export function SetupKitSections() {
  // The sections are mounted together and keep their state apart, with two ties to mind: the
  // clipboard switch in CopyFields acts on the whole page, and ChatManagement watches the platform
  // controller, so the page must be drawn under a provider container. ConnectionScreens brings its
  // own container for the consent.
  return (
    <>
      <Guides />
      <CopyFields />
      <StepKit />
      <Frame />
      <Capabilities />
      <ChatManagement />
      <ConnectionScreens />
    </>
  );
}
