/*
 * Every widget of the platform kit in its states, against the in-browser service,
 * signed in: the directory is loaded so the file limits cards and the compression
 * switches are the service's own, and a saved chat of Telegram can be removed.
 * `?theme=dark` picks the theme; the service's switches apply
 * (`?sandbox=platforms-500:video-compression`, `platforms-refuse:chat-destroy`).
 */
import CloudDoneOutlined from '@mui/icons-material/CloudDoneOutlined';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import InputRounded from '@mui/icons-material/InputRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SendOutlined from '@mui/icons-material/SendOutlined';
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { preferencesProvider } from '../src/core/platform/providers';
import { useContainer, useWatch } from '../src/core/provider';
import { localizedDigits } from '../src/core/utils/digits';
import { getPlatformName, platformKeys } from '../src/core/utils/platformNames';
import { WhatsappConnection } from '../src/features/platform/data/dto/response/WhatsappConnection';
import {
  ConfirmDialog,
  DestroyChatButton,
  iranLocalPhone,
  PlatformAccountHead,
  PlatformAccountIcon,
  PlatformAccountName,
  PlatformAvatar,
  PlatformBadge,
  PlatformBlock,
  PlatformBrandIcon,
  PlatformBusyIcon,
  PlatformCapabilityLine,
  PlatformChatsEmpty,
  PlatformChatsHead,
  PlatformDesign,
  PlatformEntrance,
  PlatformFileLimitsCard,
  PlatformFilterChips,
  PlatformGlyph,
  PlatformGuideStep,
  PlatformHealthLine,
  PlatformIconAction,
  PlatformLoadError,
  PlatformLoadingShimmer,
  PlatformSectionTitle,
  PlatformSendingToggle,
  PlatformSetupActions,
  PlatformSetupFeedback,
  PlatformSetupFlowLoading,
  PlatformSetupLoading,
  PlatformSignatureTip,
  PlatformSkeleton,
  PlatformSpinner,
  PlatformSurface,
  PlatformTokenField,
  PlatformUnsupportedLabel,
  PlatformWorkspaceColumns,
  PlatformWorkspaceLoading,
  PlatformWorkspaceToolbar,
  platformSetupError,
  SIGNATURE_TIP_SEEN_KEY,
} from '../src/features/platform/kit';
import { platformControllerProvider } from '../src/features/platform/presentation/controller/PlatformController';
import { appLocalizations } from '../src/gen/l10n/AppLocalizations';
import { useL10n } from '../src/gen/l10n/useL10n';
import { mountSignedInPlatformPage, PlatformPage, PlatformSection } from './platformPage';
import { SetupKitSections } from './platformSetupKit';

/**
 * Sets its children side by side, wrapping when the width runs out. Without a label no heading
 * element is made, so the grid's 6px gap does not appear above the children either.
 */
function Row({ children, label }: { children: ReactNode; label?: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'grid', gap: '6px' }}>
      {label ? <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>{label}</Typography> : null}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '10px' }}>{children}</Box>
    </Box>
  );
}

/**
 * Held inline, so the avatar needs no request. The markup must be encoded: its colours contain
 * `#`, which in an address starts the fragment and would cut the image short.
 */
const picture =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="#f59e0b"/><circle cx="20" cy="16" r="8" fill="#fff"/><rect x="8" y="27" width="24" height="13" rx="6" fill="#fff"/></svg>',
  );

/**
 * Puts the small marks side by side for comparison. The last avatar gets an address that is no
 * picture, to show the broken case beside the null one. The brand icons run over `platformKeys`,
 * so a messenger added there appears here by itself, and the extra key `unknown` shows the icon
 * for a name outside the usual ones.
 */
function Identity() {
  const scheme = useTheme().palette.scheme;
  // Success and warning are derived from the scheme through PlatformDesign, while the error colour
  // is read from the scheme directly; all of them change with the theme.
  const success = PlatformDesign.success(scheme);
  const warning = PlatformDesign.warning(scheme);
  return (
    <PlatformSection title="نشانه‌ها">
      <PlatformSurface>
        <Box sx={{ display: 'grid', gap: '16px' }}>
          <Row label="تصویر حساب و چت: با تصویر، بی‌تصویر، نشانی خراب">
            <PlatformAvatar address={picture} size={44} fallback={<PlatformAccountIcon bot />} />
            <PlatformAvatar
              address={picture}
              size={36}
              circular
              fallback={<PlatformAccountIcon bot={false} />}
            />
            <PlatformAvatar address={null} size={44} fallback={<PlatformAccountIcon bot />} />
            <PlatformAvatar
              address={null}
              size={46}
              circular
              fallback={<PlatformAccountIcon bot={false} />}
            />
            <PlatformAvatar address="javascript:alert(1)" size={36} fallback={<PlatformAccountIcon bot />} />
          </Row>
          <Row label="برچسب‌ها">
            <PlatformBadge label="فعال" color={success} icon={SendOutlined} />
            <PlatformBadge label="در حال بررسی" color={warning} />
            <PlatformBadge label="نیاز به اقدام شما" color={scheme.error} icon={SmartToyOutlined} />
            <PlatformBadge label="خاموش" color={scheme.onSurfaceVariant} neutral />
            <PlatformBadge label="@korvelanth_news_bot" color={scheme.primary} dir="ltr" />
          </Row>
          <Row label="آیکون‌ها: ارسال، دریافت، گفتگو، و آیکون معمولی">
            <PlatformGlyph icon={SendOutlined} size={24} />
            <PlatformGlyph icon={InputRounded} size={24} color={scheme.primary} />
            <PlatformGlyph icon={ForumOutlined} size={24} color={success} />
            <PlatformGlyph icon={LinkRounded} size={24} />
          </Row>
          <Row label="نشان پیام‌رسان‌ها">
            {[...platformKeys, 'unknown'].map((key) => (
              <PlatformBrandIcon key={key} platform={key} size={28} />
            ))}
          </Row>
        </Box>
      </PlatformSurface>
    </PlatformSection>
  );
}

/**
 * Shown in this order as badges. Each becomes a connection whose `connected` flag is true for the
 * first state alone, so the other six show how label and colour follow from the state name.
 */
const connections = [
  'connected',
  'checking',
  'reconnecting',
  'action_required',
  'service_unavailable',
  'awaiting_pairing',
  'degraded',
];

/**
 * Prints what the kit's helpers return for fixed inputs: colours, health labels, a Tehran time, a
 * phone number and error texts. A change in one of those helpers can be seen here without walking
 * through a setup.
 */
function Tokens() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The name is both the caption and the React key, so it must stay unique in the list.
  const swatches: [string, string][] = [
    ['primary', scheme.primary],
    ['success', PlatformDesign.success(scheme)],
    ['warning', PlatformDesign.warning(scheme)],
    ['error', scheme.error],
    ['outline', scheme.outline],
    ['surface', scheme.surfaceContainerHighest],
  ];
  // Three kinds of raw error: a Persian sentence, a database message and an English sentence. Each
  // is printed beside what `platformSetupError` makes of it, so the two wordings can be compared.
  const samples = [
    'توکن ربات معتبر نیست',
    'SQLSTATE[23000]: Integrity constraint violation',
    'Bot token is invalid',
  ];
  // The null after the seven connections gives an eighth badge, for an account with no connection
  // at all. The time sample is a fixed instant, so it can be compared between loads: 08:00 UTC is
  // 11:30 in Tehran. Index keys do for the badges because the list never changes.
  return (
    <PlatformSection title="رنگ‌ها و روال‌ها">
      <PlatformSurface>
        <Box sx={{ display: 'grid', gap: '16px' }}>
          <Row>
            {swatches.map(([name, color]) => (
              <Box key={name} sx={{ display: 'grid', justifyItems: 'center', gap: '4px' }}>
                <Box
                  sx={{
                    width: 40,
                    height: 40,
                    borderRadius: '12px',
                    backgroundColor: color,
                    border: `1px solid ${scheme.outline}`,
                  }}
                />
                <Typography dir="ltr" sx={{ fontSize: 11, color: scheme.onSurfaceVariant }}>
                  {name}
                </Typography>
              </Box>
            ))}
          </Row>
          <Row label="وضعیت اتصال">
            {[
              ...connections.map((state) =>
                WhatsappConnection.fromJson({ state, connected: state === 'connected' }),
              ),
              null,
            ].map((c, i) => (
              <PlatformBadge
                key={i}
                label={PlatformDesign.healthLabel(c, l10n)}
                color={PlatformDesign.healthColor(scheme, c)}
              />
            ))}
          </Row>
          <Box sx={{ display: 'grid', gap: '4px', fontSize: 13 }}>
            <Typography sx={{ fontSize: 13 }} data-testid="kit-tehran-time">
              زمان تهران: {PlatformDesign.tehranTimestamp(new Date('2024-03-20T08:00:00Z'))}
            </Typography>
            <Typography sx={{ fontSize: 13 }}>
              شماره: <span dir="ltr">{'+98 (912) 123-4567'}</span> ←{' '}
              <span dir="ltr">{iranLocalPhone('+98 (912) 123-4567')}</span>
            </Typography>
            {samples.map((s) => (
              <Typography key={s} sx={{ fontSize: 13, overflowWrap: 'anywhere' }}>
                <span dir="auto">{s}</span> ← {platformSetupError(l10n, s)}
              </Typography>
            ))}
          </Box>
        </Box>
      </PlatformSurface>
    </PlatformSection>
  );
}

/**
 * Shows the guide steps with a one-digit and a two-digit number, the second with a long title and
 * no content under it, then both kinds of feedback, the entrance and the loading blocks.
 */
function Surfaces() {
  // Starts at one report, and each press adds one at the end. The index keys keep the earlier
  // entries mounted, so only the new one enters. Even indexes are successes: report 1 has index 0
  // and succeeds, report 2 has index 1 and fails.
  const [reports, setReports] = useState(1);
  return (
    <PlatformSection title="سطح‌ها و وضعیت‌ها">
      <PlatformSurface>
        <PlatformGuideStep number={1} title="ربات را در بله بسازید">
          <Button variant="outlined">باز کردن بله</Button>
        </PlatformGuideStep>
        <PlatformGuideStep
          number={12}
          title="ربات را در کانال ادمین کنید؛ بدون دسترسی ادمین پیامی فرستاده نمی‌شود."
        />
        <Box sx={{ display: 'grid', gap: '10px' }}>
          <PlatformSetupFeedback success message="ربات وصل شد و آماده‌ی ارسال است." />
          <PlatformSetupFeedback
            success={false}
            message="توکن ربات معتبر نیست. آن را دوباره از بات‌فادر بگیرید."
          />
        </Box>
      </PlatformSurface>
      <PlatformSurface padding={14}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '10px' }}>
          <Typography sx={{ flex: 1, fontWeight: 700 }}>
            گزارش‌ها ({localizedDigits(appLocalizations(), reports)})
          </Typography>
          <Button onClick={() => setReports((n) => n + 1)}>گزارش تازه</Button>
        </Box>
        <Box sx={{ display: 'grid', gap: '8px' }}>
          {Array.from({ length: reports }, (_, i) => (
            <PlatformEntrance key={i}>
              <PlatformSetupFeedback
                success={i % 2 === 0}
                message={`گزارش شماره ${localizedDigits(appLocalizations(), i + 1)}`}
              />
            </PlatformEntrance>
          ))}
        </Box>
      </PlatformSurface>
      <PlatformSurface>
        <PlatformLoadingShimmer>
          <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
            <PlatformBlock width={36} height={36} shape="circle" />
            <Box sx={{ flex: 1, display: 'grid', gap: '8px' }}>
              <PlatformBlock width={140} height={14} />
              <PlatformBlock height={11} />
            </Box>
          </Box>
        </PlatformLoadingShimmer>
      </PlatformSurface>
      <PlatformSkeleton />
    </PlatformSection>
  );
}

/**
 * Lists chats from the shared platform controller, which PlatformKit fills with Telegram's, so the
 * remove buttons act on the service's saved chats and not on fixed samples.
 */
function ChatsPanel() {
  const l10n = useL10n();
  // Null as long as the controller holds no platform.
  const chats = useWatch(platformControllerProvider, (s) => s.platform?.chats ?? null);
  // One slot for all the rows: whatever a remove button reports last replaces the message before
  // it, and null takes the message away.
  const [error, setError] = useState<string | null>(null);
  // Null counts as an empty list, so the empty panel also stands here until the platform arrives.
  // Only the first four chats are shown; with six saved, the fifth moves into view once one of the
  // four leaves the controller's list.
  const shown = (chats ?? []).slice(0, 4);
  // The reason under a chat that cannot send is the chat's own when it has one; the general text
  // steps in only for null or undefined.
  return (
    <PlatformSurface>
      <Box sx={{ display: 'grid', gap: '12px' }}>
        <PlatformSectionTitle title="چت‌ها" />
        <PlatformSignatureTip />
        {shown.length === 0 ? (
          <PlatformChatsEmpty
            title="هنوز چتی ذخیره نشده"
            text="ربات را در کانال یا گروه ادمین کنید و چت را اضافه کنید."
          />
        ) : (
          shown.map((chat) => (
            <Box
              key={chat.id}
              data-testid={`kit-chat-${chat.id}`}
              sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}
            >
              <PlatformAvatar
                address={chat.avatarUrl}
                size={36}
                fallback={<PlatformGlyph icon={ForumOutlined} size={18} />}
              />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
                  {chat.title}
                </Typography>
                {!chat.canSend ? (
                  <PlatformUnsupportedLabel
                    explanation={chat.cannotSendReason ?? l10n.platformNotSupported}
                  />
                ) : null}
              </Box>
              <DestroyChatButton chatId={chat.id} chatType={chat.type} onError={setError} />
            </Box>
          ))
        )}
        {error ? <PlatformSetupFeedback success={false} message={error} /> : null}
      </Box>
    </PlatformSurface>
  );
}

/**
 * Fixed content, independent of the controller. `minWidth: 0` lets the text column shrink below
 * its longest line; without it a flex item keeps its content's width, and the long name would push
 * the badge out instead of being cut off.
 */
function AccountPanel() {
  const scheme = useTheme().palette.scheme;
  return (
    <PlatformSurface>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <PlatformAvatar address={null} size={44} fallback={<PlatformAccountIcon bot />} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 800 }}>
            خبرنامه کورولانت
          </Typography>
          <Typography
            dir="ltr"
            noWrap
            sx={{ fontSize: 12, color: scheme.onSurfaceVariant, textAlign: 'end' }}
          >
            @korvelanth_news_bot
          </Typography>
        </Box>
        <PlatformBadge label="فعال" color={PlatformDesign.success(scheme)} />
      </Box>
    </PlatformSurface>
  );
}

/**
 * Puts the toolbar, the two columns and the setup buttons together as a workspace would. The first
 * toolbar has all four handlers; the second leaves out the guide and the video and carries a title
 * too long for one line, so both the short set of actions and the cut title can be seen.
 */
function Frame() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // Names the toolbar action pressed last, in place of a navigation or a sheet. Both toolbars
  // write to it, so it does not tell which of them was pressed.
  const [last, setLast] = useState('');
  // The left-out `secondary` in the last PlatformSetupActions shows a lone primary button, next to
  // the pair whose secondary comes first.
  return (
    <PlatformSection title="قاب میزکار">
      <PlatformSurface padding={0}>
        <PlatformWorkspaceToolbar
          platform="telegram"
          title="ربات تلگرام"
          statusLabel="فعال"
          statusColor={PlatformDesign.success(scheme)}
          onBack={() => setLast('back')}
          onHelp={() => setLast('faq')}
          onGuide={() => setLast('guide')}
          onVideo={() => setLast('video')}
        />
      </PlatformSurface>
      <PlatformSurface padding={0}>
        <PlatformWorkspaceToolbar
          platform="eitaa_account"
          title="حساب ایتای فروشگاه نگین با نامی بسیار بلند که در یک خط جا نمی‌شود"
          statusLabel={l10n.platformHealthActionRequired}
          statusColor={scheme.error}
          onBack={() => setLast('back')}
          onHelp={() => setLast('faq')}
        />
      </PlatformSurface>
      <Typography data-testid="kit-last-action" sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
        {last}
      </Typography>
      <PlatformWorkspaceColumns side={<AccountPanel />} main={<ChatsPanel />} fileLimitsPlatform="telegram" />
      <PlatformSurface>
        <Box sx={{ display: 'grid', gap: '16px' }}>
          <PlatformSetupActions
            primary={<Button variant="contained">ادامه</Button>}
            secondary={<Button variant="outlined">بازگشت</Button>}
            secondaryFirst
          />
          <PlatformSetupActions primary={<Button variant="contained">اتصال ربات</Button>} />
        </Box>
      </PlatformSurface>
    </PlatformSection>
  );
}

/** One connection card's head and health line, idle, while an action runs, and after a failed check. */
function CardState({ state }: { readonly state: 'idle' | 'busy' | 'error' }) {
  // The card does not move between states by itself: `state` is fixed by the caller and the
  // handlers only write to `last`, so the busy card stays busy for as long as the page is open.
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [last, setLast] = useState('');
  const error = state === 'error';
  // Busy keeps the connected colour and icon. Only `error` changes the look, while `busy` changes
  // the controls.
  const color = error ? scheme.error : PlatformDesign.success(scheme);
  const Icon = error ? CloudOffOutlined : CloudDoneOutlined;
  // One style for the phone number, the hint and the last action.
  const muted = { fontSize: 12, color: scheme.onSurfaceVariant };
  // The error card drops the picture to show the fallback, takes a very long name, and passes null
  // in place of the sending handler. The checked time is wrapped in U+2067 and U+2069, a
  // right-to-left isolate and its end, so its digits and separators do not reorder the sentence
  // around it. That time is taken anew at each render, so it can move on after a press.
  return (
    <PlatformSurface testId={`kit-connection-card-${state}`}>
      <Box sx={{ display: 'grid', gap: '12px' }}>
        <PlatformAccountHead
          avatar={
            <PlatformAvatar
              address={error ? null : picture}
              fallback={<PlatformAccountIcon bot={false} />}
              size={44}
              circular
            />
          }
          menu={{
            testId: `kit-account-menu-${state}`,
            label: l10n.personalAccountMenu,
            disabled: state === 'busy',
            unlinking: state === 'busy',
            spinner: { color: scheme.error },
            unlinkTestId: `kit-unlink-${state}`,
            unlinkLabel: l10n.personalAccountUnlink('ایتا'),
            // Nothing is unlinked; the press only writes `unlink` at the foot of the card. The
            // busy card sets `disabled` and `unlinking` together, as they stand while an unlink
            // runs.
            onUnlink: () => setLast('unlink'),
          }}
        >
          <PlatformAccountName>
            {error ? 'حساب فروشگاه نگین با نامی بسیار بلند که در یک خط جا نمی‌شود' : 'نگین'}
          </PlatformAccountName>
          <Typography dir="ltr" sx={{ ...muted, textAlign: 'right' }}>
            {iranLocalPhone('989121234567')}
          </Typography>
        </PlatformAccountHead>
        <PlatformHealthLine
          icon={<Icon sx={{ fontSize: 20, color }} />}
          status={error ? l10n.personalAccountActionRequired : l10n.personalAccountConnected}
          color={color}
          details={[
            `، ${l10n.personalAccountChecked(`\u2067${PlatformDesign.tehranTimestamp(new Date())}\u2069`)}`,
          ]}
          check={{
            testId: `kit-check-${state}`,
            label: l10n.personalAccountCheck,
            icon: <RefreshRounded />,
            busy: state === 'busy',
            spinner: { color },
            disabled: state === 'busy',
            // Only records the press, so the idle card does not turn busy. `busy` and `disabled`
            // are separate properties, and the busy card sets both.
            onClick: () => setLast('check'),
          }}
        />
        {error ? (
          <Button variant="outlined" startIcon={<PlatformBusyIcon busy={false} icon={<RefreshRounded />} />}>
            {l10n.personalAccountCheckAgain}
          </Button>
        ) : null}
        <PlatformCapabilityLine
          testId={`kit-sending-${state}`}
          icon={SendOutlined}
          title={error ? l10n.personalAccountSendingPaused : l10n.personalAccountSendingOn}
          trailing={
            <PlatformSendingToggle
              on={!error}
              saving={state === 'busy'}
              onChange={error ? null : () => setLast('sending')}
              testId={`kit-sending-switch-${state}`}
            />
          }
          hint={error ? <Typography sx={muted}>{l10n.personalAccountSendingHint}</Typography> : null}
        />
        <PlatformCapabilityLine
          testId={`kit-receiving-${state}`}
          icon={InboxOutlined}
          title={l10n.personalAccountReceiving}
          minHeight={36}
          trailing={<PlatformUnsupportedLabel explanation={l10n.personalAccountSendOnlyNote} />}
        />
        {last ? <Typography sx={muted}>{last}</Typography> : null}
      </Box>
    </PlatformSurface>
  );
}

/** The saved chats' heading, idle and refreshing, with the filter chips under it. */
function ChatsHeads() {
  const l10n = useL10n();
  // Local to this panel, with no list behind it: choosing a chip changes only which one is marked.
  const [filter, setFilter] = useState<'all' | 'channel' | 'group'>('all');
  // A plain function that returns elements, called twice below. The flag goes into every test id,
  // giving `kit-chats-refresh-false` and `kit-chats-refresh-true`, so the two headings can be told
  // apart. The counts differ as well, 7 and 120, to show a short and a wider number.
  const heading = (refreshing: boolean) => (
    <PlatformChatsHead
      title={l10n.personalAccountChats}
      count={localizedDigits(l10n, refreshing ? 120 : 7)}
      countTestId={`kit-chats-count-${refreshing}`}
      refresh={{
        testId: `kit-chats-refresh-${refreshing}`,
        label: l10n.personalAccountRefreshChats,
        icon: <RefreshRounded />,
        busy: refreshing,
        disabled: refreshing,
        // Empty on purpose of the display: the refreshing look comes from the argument, so a press
        // on the idle heading leaves it idle.
        onClick: () => {},
      }}
      addTestId={`kit-chats-add-${refreshing}`}
      addLabel={l10n.personalAccountAddChat}
      addDisabled={refreshing}
      onAdd={() => {}}
    />
  );
  // `as const` keeps the filters as the three literal names, which lets the label lookup and
  // `setFilter` type-check without a cast. The numbers in the chips are constants: 7 for all, 3
  // for either kind.
  return (
    <PlatformSurface>
      <Box sx={{ display: 'grid', gap: '12px' }}>
        {heading(false)}
        <PlatformFilterChips
          filters={['all', 'channel', 'group'] as const}
          selected={filter}
          testId={(f) => `kit-filter-${f}`}
          label={(f) =>
            `${{ all: 'همه', channel: 'کانال', group: 'گروه' }[f]} (${localizedDigits(l10n, f === 'all' ? 7 : 3)})`
          }
          onSelect={setFilter}
        />
        {heading(true)}
      </Box>
    </PlatformSurface>
  );
}

/**
 * Shows the three card states next to each other. The columns are at least 280px wide with 12px
 * between them, so all three fit in one row from 864px up (3 × 280 + 2 × 12) and wrap below that.
 * The small buttons underneath repeat the idle, busy and disabled cases without a card around
 * them.
 */
function ConnectionCard() {
  const scheme = useTheme().palette.scheme;
  return (
    <PlatformSection title="کارت اتصال">
      <Box sx={{ display: 'grid', gap: '12px', gridTemplateColumns: 'repeat(auto-fit, minmax(280px, 1fr))' }}>
        <CardState state="idle" />
        <CardState state="busy" />
        <CardState state="error" />
      </Box>
      <ChatsHeads />
      <Row label="دکمه‌ی کوچک: آماده، در حال اجرا، غیرفعال؛ چرخنده‌ها">
        <PlatformIconAction
          testId="kit-icon-action"
          label="حذف چت"
          icon={<DeleteOutlineRounded />}
          color={scheme.error}
          onClick={() => {}}
        />
        <PlatformIconAction
          testId="kit-icon-action-busy"
          label="حذف چت"
          icon={<DeleteOutlineRounded />}
          color={scheme.error}
          busy
          spinner={{ color: scheme.error }}
          disabled
          onClick={() => {}}
        />
        <PlatformIconAction
          testId="kit-icon-action-off"
          label="به‌روزرسانی"
          icon={<RefreshRounded />}
          disabled
          onClick={() => {}}
        />
        <PlatformSpinner />
        <PlatformSpinner size={18} thickness={4.5} />
        <PlatformSpinner size={16} color={scheme.error} />
      </Row>
    </PlatformSection>
  );
}

/**
 * The placeholders stay for good, since nothing is being loaded behind them. The setup flow is
 * drawn with four steps and with zero, the second being the edge case of a flow without any steps
 * to draw.
 */
function Loading() {
  return (
    <PlatformSection title="جای‌نگهدارها">
      <PlatformWorkspaceLoading />
      <PlatformSetupLoading />
      <PlatformSetupFlowLoading platform="bale" steps={4} />
      <PlatformSetupFlowLoading platform="rubika" steps={0} />
    </PlatformSection>
  );
}

/**
 * Each card gets only a key, so its figures depend on the directory that PlatformKit loads.
 * `auto-fill` keeps empty columns, so cards in a short row do not stretch. Within 1168px at most
 * three fit side by side: four would need 1208px (4 × 290 + 3 × 16).
 */
function Limits() {
  return (
    <PlatformSection title="حجم فایل‌ها">
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(290px, 1fr))',
          gap: '16px',
          alignItems: 'start',
        }}
      >
        {['bale', 'whatsapp', 'eitaa', 'splus'].map((key) => (
          <PlatformFileLimitsCard key={key} platform={key} />
        ))}
      </Box>
    </PlatformSection>
  );
}

/**
 * Freezes the load error in five situations, each in a box of fixed height so their layouts can be
 * compared.
 */
function LoadErrors() {
  // Apart from `key`, every field is spread onto PlatformLoadError, so a new case needs only a new
  // entry with that component's property names. The two expired cases differ only in the sign-in
  // handler, which shows the view with and without that way out.
  const states = [
    { key: 'plain', message: 'اتصال به سرور برقرار نشد. دوباره تلاش کنید.' },
    { key: 'expired', message: 'نشست حساب منقضی شده است.', expired: true, onSignInAgain: () => {} },
    { key: 'expired-bare', message: 'نشست حساب منقضی شده است.', expired: true },
    { key: 'retrying', message: 'در حال تلاش دوباره…', retrying: true },
    {
      key: 'signing-in',
      message: 'نشست حساب منقضی شده است.',
      expired: true,
      // Nothing to do here: `signingIn` is fixed at true, which holds the view at the moment after
      // the press.
      onSignInAgain: () => {},
      signingIn: true,
    },
  ];
  // `key` is taken out before the spread because React does not pass it on as a property, and the
  // test id and the unlink answer need it too. While retrying, the retry handler is null.
  // Unlinking resolves to an error text in the plain case and to null in the others, so both a
  // failed and a successful answer can be tried.
  return (
    <PlatformSection title="خطای بارگذاری">
      <Box
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(300px, 1fr))', gap: '16px' }}
      >
        {states.map(({ key, ...props }) => (
          <Box
            key={key}
            data-testid={`kit-load-error-${key}`}
            sx={{ height: 470, borderRadius: '20px', outline: '1px dashed', outlineColor: 'divider' }}
          >
            <PlatformLoadError
              {...props}
              onRetry={props.retrying ? null : () => {}}
              platformLabel={getPlatformName(appLocalizations(), 'rubika_plus')}
              onUnlink={async () => (key === 'plain' ? 'قطع اتصال انجام نشد. دوباره تلاش کنید.' : null)}
            />
          </Box>
        ))}
      </Box>
    </PlatformSection>
  );
}

/**
 * Shows the token field empty, with a long hint, with an error and disabled. Only the first and
 * third keep what is typed; the other two pass a constant value and ignore changes.
 */
function Fields() {
  const [token, setToken] = useState('');
  // Starts filled, so the error is shown against an existing value. The error text is a constant
  // and stays whatever is typed.
  const [other, setOther] = useState('7001:AAF-sandbox_token_value');
  return (
    <PlatformSection title="فیلد توکن">
      <PlatformSurface>
        <Box sx={{ display: 'grid', gap: '16px' }}>
          <PlatformTokenField
            label="توکن ربات"
            hint="123456789:ABCdefGhIJKlmNoPQRstuVWXyz"
            value={token}
            onChange={setToken}
          />
          <PlatformTokenField
            label="توکن کانال"
            hint="توکن را از ربات ایتایار بگیرید و اینجا بچسبانید"
            value=""
            onChange={() => {}}
          />
          <PlatformTokenField
            label="توکن ربات"
            hint="123456789:ABC"
            value={other}
            onChange={setOther}
            error="توکن ربات معتبر نیست. دوباره از بات‌فادر بگیرید."
          />
          <PlatformTokenField
            label="توکن ربات"
            hint="123456789:ABC"
            value="7001:hidden"
            onChange={() => {}}
            disabled
          />
        </Box>
      </PlatformSurface>
    </PlatformSection>
  );
}

/**
 * Opens the confirm dialog in its two forms and prints the answer, and can bring the signature tip
 * back.
 */
function Dialogs() {
  const container = useContainer();
  const scheme = useTheme().palette.scheme;
  // Holds the dialog's result as text, empty until the first answer, and overwritten by each later
  // one.
  const [answer, setAnswer] = useState('');
  // The accent picks the whole question, not just the colour: with one, the dialog asks about
  // turning sending off and has its own button label; without one, it asks about unlinking and
  // passes a null label.
  const ask = async (accent?: string) =>
    setAnswer(
      String(
        await ConfirmDialog.show({
          title: accent ? 'ارسال خاموش شود؟' : 'قطع اتصال تلگرام',
          message: accent
            ? 'تا وقتی ارسال روشن نشود، پیامی به این پیام‌رسان فرستاده نمی‌شود.'
            : appLocalizations().platformUnlinkMessage,
          accent,
          confirmLabel: accent ? 'خاموش کن' : null,
        }),
      ),
    );
  return (
    <PlatformSection title="پرسش تأیید">
      <PlatformSurface>
        <Row>
          <Button variant="outlined" data-testid="kit-confirm" onClick={() => void ask()}>
            قطع اتصال
          </Button>
          <Button variant="outlined" onClick={() => void ask(PlatformDesign.warning(scheme))}>
            خاموش کردن ارسال
          </Button>
          <Button
            onClick={() => {
              // The removal must finish before the reload, or leaving the page could cut the write
              // short. The reload is what lets the tip start again without the stored mark; it
              // also resets everything else on the page.
              void container
                .read(preferencesProvider)
                .remove(SIGNATURE_TIP_SEEN_KEY)
                .then(() => location.reload());
            }}
          >
            نمایش دوباره‌ی راهنمای امضا
          </Button>
          <Typography data-testid="kit-confirm-answer" sx={{ fontSize: 13 }}>
            {answer}
          </Typography>
        </Row>
      </PlatformSurface>
    </PlatformSection>
  );
}

/**
 * Takes no properties and holds no state: each section reads the controller through its own hooks
 * or keeps its own samples, so sections can be reordered or removed independently.
 */
function Page() {
  return (
    <PlatformPage title="کیت پیام‌رسان‌ها" maxWidth={1168}>
      <Identity />
      <Tokens />
      <Surfaces />
      <Frame />
      <ConnectionCard />
      <Limits />
      <LoadErrors />
      <Fields />
      <Dialogs />
      <Loading />
      <SetupKitSections />
    </PlatformPage>
  );
}

/**
 * Loads the data the sections depend on and keeps the controller in use while they are shown. It
 * listens without reading the state during render, so a change in the controller does not render
 * the whole page again; only the parts that watch it follow.
 */
function PlatformKit() {
  const container = useContainer();
  useEffect(() => {
    // Held for the page's life, as a workspace holds it.
    const stop = container.listen(platformControllerProvider, () => {});
    // Read after the listener is in place, so the controller already has a holder when the load
    // starts.
    const controller = container.read(platformControllerProvider);
    const l10n = appLocalizations();
    // The directory comes first and Telegram is opened only once `index` has resolved; if it
    // rejects, `show` is never called. Nothing waits for the chain, so the sections render at once
    // and fill in as the state changes.
    void controller.index(l10n).then(() => controller.show(l10n, 'telegram'));
    // Ends the listening on unmount, and before the effect runs again should the container change;
    // without it the old listener would stay registered.
    return stop;
  }, [container]);
  return <Page />;
}

// The promise is dropped on purpose, as nothing on this page has to run after the mount.
void mountSignedInPlatformPage(<PlatformKit />);
