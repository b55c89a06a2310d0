/*
 * Lets a user pick own sites for a watch and add, rename or remove them. The picker reads the
 * feeds from the news controller's state and draws a tile for each, while the selection stays with
 * the caller and changes through callbacks. Adding, renaming and removing each open an overlay
 * first, wait for its answer, and then call the controller, whose failures are turned into text
 * for the user. Because a component may be gone by the time a wait ends, the async handlers check
 * `shown.current` before they go on.
 */
import {
Box,
Button,
ButtonBase,
CircularProgress,
IconButton,
Menu,
MenuItem,
TextField,
Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { argb, withAlpha } from '#/core/design/theme/colorScheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { ConfirmDialog } from '#/core/design/widgets/ConfirmDialog';
import { AppDialog, showOverlay } from '#/core/design/widgets/overlays';
import { failedDialog, successDialog } from '#/core/design/widgets/toasts';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { ProviderScope, useContainer, useWatch, type ProviderContainer } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { newsTexts } from '#/gen/l10n/tables/news';
import { DialogButtonRow } from '#/core/design/widgets/DialogButtonRow';
import { useL10n } from '#/gen/l10n/useL10n';
import { newsFailureText } from '../../data/dto/NewsFailure';
import type { NewsUserFeed } from '../../data/dto/NewsUserFeed';
import { newsControllerProvider } from '../controller/NewsController';
import { feedHost, feedStatusLine } from '../state/newsFeeds';
import { useShown } from './useShown';

// Runs when the module is loaded, before any component below can render and ask for its texts.
readsTexts(newsTexts);

/** Whether an address may be sent at all: the service judges the rest. */
export function isFeedAddress(address: string): boolean {
  // Outer blanks are forgiven, inner ones are not: " example.com/rss " passes, while "example
  // .com/rss" and a field of blanks alone fail. No scheme or host is checked here.
  const text = address.trim();
  return text !== '' && !/\s/.test(text);
}

/**
 * The watch editor's own-sites section: the user's sites as tiles to select for the watch, with
 * rename and removal, and the button that adds one. The caller owns the selection.
 */
export function NewsFeedPicker({
  selected,
  onToggle,
  onAdded,
  noAgencies,
}: {
  /**
   * Holds feed ids, not feed objects, so a tile stays selected when the controller hands out a new
   * object for the same feed.
   */
  selected: ReadonlySet<number>;
  /**
   * The second argument is the state the tile should take, not the one it has.
   */
  onToggle: (feed: NewsUserFeed, selected: boolean) => void;
  onAdded: (feed: NewsUserFeed) => void;
  /**
   * True when the watch has no agencies chosen; together with at least one selected site it brings
   * up the note that only own sites are used. With an empty selection the note stays away.
   */
  noAgencies: boolean;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  // Selects just the list of feeds from the controller's state, which is what the tiles depend on.
  const feeds = useWatch(newsControllerProvider, (s) => s.feeds);
  const shown = useShown();
  // Opens the add dialog and, on success, passes the new feed to the caller before showing the
  // success message. Failures need no handling here, because the dialog shows them itself and
  // stays open for another try.
  const add = async () => {
    const feed = await showNewsFeedAdd(container);
    // The feed is undefined after a cancel. The second test covers a picker that went away while
    // the dialog was open: its caller's callback is then not called.
    if (!feed || !shown.current) return;
    onAdded(feed);
    successDialog(l10n.newsFeedAdded(feed.title));
  };
  return (
    <Box data-testid="news-feeds">
      <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant, mb: '12px' }}>
        {l10n.newsFeedsIntro}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {feeds.map((f) => (
          <FeedTile key={f.id} feed={f} selected={selected.has(f.id)} onChanged={(v) => onToggle(f, v)} />
        ))}
      </Box>
      {noAgencies && selected.size > 0 && (
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: scheme.primary, mt: '8px' }}>
          {l10n.newsFeedsOnlyOwn}
        </Typography>
      )}
      <Button
        variant="text"
        data-testid="news-feed-add"
        startIcon={<AppIcon icon={AppIcons.plus} size={18} />}
        onClick={() => void add()}
        sx={{ mt: '4px' }}
      >
        {l10n.newsFeedAdd}
      </Button>
    </Box>
  );
}

/**
 * One site as a checkbox row with a separate menu button beside it. The two are siblings, not
 * nested, so a click on the menu does not also toggle the selection.
 */
function FeedTile({
  feed,
  selected,
  onChanged,
}: {
  feed: NewsUserFeed;
  selected: boolean;
  onChanged: (selected: boolean) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  // The transition time comes from the app's motion setting, so the change of colour and outline
  // follows that setting instead of a fixed 150 ms.
  const t = useAppMotion().of(150);
  // Holds the clicked button itself, which serves both as the menu's anchor and as its open flag;
  // null means closed.
  const [menuAt, setMenuAt] = useState<HTMLElement | null>(null);
  const shown = useShown();
  // Shown under the title only when it is not empty and differs from it, so a feed titled
  // "example.com" on host "example.com" does not show the same text twice.
  const host = feedHost(feed);
  // Either a key of `lines` below or a falsy value, in which case no status is drawn.
  const line = feedStatusLine(feed);
  // Pairs each status with its text and colour, read as `[0]` and `[1]`. `as const` keeps the
  // pairs as fixed tuples, so the colour is typed apart from the text. A new status needs an entry
  // here.
  const lines = {
    blocked: [l10n.newsFeedBlocked, scheme.error],
    // The deep amber reads on a light tile only; a dark tile takes the bright one.
    pending: [l10n.newsFeedPending, scheme.brightness === 'dark' ? '#F59E0B' : argb(0xffb45309)],
    failing: [l10n.newsFeedFailing, scheme.error],
  } as const;
  // Read at the moment of use rather than at render, so a handler that resumes after a dialog gets
  // the controller the container holds then.
  const controller = () => container.read(newsControllerProvider);

  // Asks for a name, then sends it through the controller; success is silent and a failure opens a
  // dialog. The field starts from the user's own label, not the displayed title, so a feed without
  // a label starts empty.
  const rename = async () => {
    const title = await showRenameDialog(feed.label ?? '');
    // Compares with undefined on purpose: an empty string is a submitted answer and goes on to
    // `renameFeed`, and a plain falsy test would treat it as a cancel.
    if (title === undefined || !shown.current) return;
    const failure = await controller().renameFeed(feed, title);
    if (failure && shown.current) failedDialog(newsFailureText(l10n, failure));
  };
  // Deletes only after the user confirms. The question names the feed, so a wrong tile can be
  // noticed before anything is sent.
  const remove = async () => {
    const sure = await ConfirmDialog.show({
      title: l10n.newsFeedRemoveTitle,
      message: l10n.newsFeedRemoveMessage(feed.title),
      icon: <AppIcon icon={AppIcons.trash} size={24} />,
      confirmLabel: l10n.newsFeedDelete,
      cancelLabel: l10n.newsFeedKeep,
    });
    if (!sure || !shown.current) return;
    // The tile may disappear during this wait, for instance when the feed leaves the list, so
    // `shown` is read again before a failure is reported.
    const failure = await controller().deleteFeed(feed);
    if (failure && shown.current) failedDialog(newsFailureText(l10n, failure));
  };

  return (
    <Box
      data-testid={`news-feed-${feed.id}`}
      sx={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: '12px',
        backgroundColor: selected ? withAlpha(scheme.primary, 18) : scheme.surfaceContainerHigh,
        boxShadow: `inset 0 0 0 ${selected ? 1.5 : 1}px ${selected ? scheme.primary : scheme.outline}`,
        transition: `background-color ${t}ms, box-shadow ${t}ms`,
      }}
    >
      <ButtonBase
        role="checkbox"
        aria-checked={selected}
        onClick={() => onChanged(!selected)}
        sx={{
          flex: 1,
          minWidth: 0,
          justifyContent: 'flex-start',
          gap: '12px',
          p: '10px 12px',
          textAlign: 'start',
        }}
      >
        <AppIcon
          icon={selected ? AppIcons.checkCircle : AppIcons.rss}
          size={22}
          color={selected ? scheme.primary : scheme.onSurfaceVariant}
        />
        <Box sx={{ minWidth: 0 }}>
          <Typography
            sx={{
              fontWeight: 700,
              fontSize: 14,
              lineHeight: 1.35,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {feed.title}
          </Typography>
          {host !== '' && host !== feed.title && (
            <Typography
              noWrap
              dir="ltr"
              sx={{ fontSize: 11, color: scheme.onSurfaceVariant, textAlign: 'end' }}
            >
              {host}
            </Typography>
          )}
          {line && (
            <Typography sx={{ fontSize: 11, fontWeight: 700, color: lines[line][1] }}>
              {lines[line][0]}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      <IconButton
        aria-label={l10n.newsFeedMenu}
        onClick={(e) => setMenuAt(e.currentTarget)}
        sx={{ mx: '4px' }}
      >
        <AppIcon icon={AppIcons.more} size={20} />
      </IconButton>
      {menuAt && (
        <Menu anchorEl={menuAt} open onClose={() => setMenuAt(null)}>
          <MenuItem
            sx={{ minHeight: 48, gap: '10px' }}
            onClick={() => {
              // Clearing the anchor unmounts the menu, so it does not stay open behind the rename
              // dialog.
              setMenuAt(null);
              void rename();
            }}
          >
            <AppIcon icon={AppIcons.edit} size={18} />
            {l10n.newsFeedRename}
          </MenuItem>
          <MenuItem
            sx={{ minHeight: 48, gap: '10px', color: scheme.error }}
            onClick={() => {
              // Closed first for the same reason as in the rename entry; the confirmation then
              // stands alone.
              setMenuAt(null);
              void remove();
            }}
          >
            <AppIcon icon={AppIcons.trash} size={18} color={scheme.error} />
            {l10n.newsFeedDelete}
          </MenuItem>
        </Menu>
      )}
    </Box>
  );
}

/**
 * Resolves to the trimmed name, or to undefined when cancelled. Unlike the add dialog it needs no
 * provider scope, since its body only returns text and the tile makes the controller call.
 */
function showRenameDialog(initial: string): Promise<string | undefined> {
  return showOverlay<string>((c) => (
    <AppDialog controls={c} maxWidth={448} barrierAlpha={120}>
      <RenameDialog initial={initial} onDone={(v) => c.close(v)} />
    </AppDialog>
  ));
}

/**
 * Edits a local copy of the name. `onDone` without an argument means cancel, and with a string,
 * even an empty one, means save.
 */
function RenameDialog({ initial, onDone }: { initial: string; onDone: (title?: string) => void }) {
  const l10n = useL10n();
  // `initial` is read on the first render only; later changes to the prop would not overwrite what
  // the user has typed.
  const [title, setTitle] = useState(initial);
  return (
    <Box
      component="form"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        // "  Sport " is returned as "Sport", and a field of blanks as "". The counter under the
        // field shows the length before trimming.
        onDone(title.trim());
      }}
      sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
        {l10n.newsFeedRename}
      </Typography>
      <TextField
        autoFocus
        label={l10n.newsFeedName}
        placeholder={l10n.newsFeedNameHint}
        value={title}
        onChange={(e) => setTitle(e.target.value)}
        helperText={localizedDigits(l10n, `${title.length}/100`)}
        slotProps={{ htmlInput: { maxLength: 100, 'data-testid': 'news-feed-rename' } }}
      />
      <DialogButtonRow
        cancelLabel={l10n.newsLegalCancel}
        onCancel={() => onDone()}
        confirmLabel={l10n.newsFeedSave}
      />
    </Box>
  );
}

/** Asks for a site's RSS address and adds it; the site added, or undefined when cancelled. */
export function showNewsFeedAdd(container: ProviderContainer): Promise<NewsUserFeed | undefined> {
  // A click on the backdrop does not close this dialog, so a stray click cannot discard a typed
  // address; Escape still does. The scope hands the caller's container to the overlay, so
  // `useContainer` inside finds the same controller the picker watches.
  return showOverlay<NewsUserFeed>((c) => (
    <AppDialog controls={c} maxWidth={448} barrierAlpha={120} dismissOn={{ backdrop: false, escape: true }}>
      <ProviderScope container={container}>
        <AddFeedDialog onDone={(feed) => c.close(feed)} />
      </ProviderScope>
    </AppDialog>
  ));
}

/**
 * Holds the form, its running request and its error. It calls `onDone` with the feed once the
 * controller has added it, or with nothing on cancel; a failed request leaves the dialog open with
 * the input intact.
 */
function AddFeedDialog({ onDone }: { onDone: (feed?: NewsUserFeed) => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const [url, setUrl] = useState('');
  const [title, setTitle] = useState('');
  // True while the request runs: it disables both fields, shows the checking line and makes
  // further submits return at once.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [guide, setGuide] = useState(false);
  const shown = useShown();
  // Blanks alone do not count as input, so a form holding only spaces is still seen as unchanged.
  useUnsavedInput({ changed: url.trim() !== '' || title.trim() !== '', saving: busy });
  // Checks locally, sends, then either closes with the feed or returns the form to an editable
  // state with a message.
  const submit = async () => {
    if (busy) return;
    // A malformed address is answered here without a request, and `busy` is never set, so the
    // fields stay editable.
    if (!isFeedAddress(url)) {
      setError(l10n.newsFeedBadUrl);
      return;
    }
    setBusy(true);
    // Removes the message of the previous try, which would otherwise stand next to the checking
    // line.
    setError(null);
    // Resolves to a pair: a feed on success, otherwise a failure to explain. The address is sent
    // trimmed, the name as typed.
    const [feed, failure] = await container.read(newsControllerProvider).addFeed(url.trim(), title);
    // If the dialog was closed during the request, its result is dropped here and neither `onDone`
    // nor the state setters run.
    if (!shown.current) return;
    if (feed) {
      onDone(feed);
      return;
    }
    // Reached on failure only. On success the dialog closes while still busy, so the form does not
    // become editable again just before it goes.
    setBusy(false);
    setError(newsFailureText(l10n, failure));
  };
  // The order matters: the guide numbers the tips from 1 and puts the sample addresses under the
  // second, at index 1.
  const tips = [l10n.newsFeedTip1, l10n.newsFeedTip2, l10n.newsFeedTip3];
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void submit();
      }}
      sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: scheme.primary }}>
        <AppIcon icon={AppIcons.rss} size={20} />
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, color: scheme.onSurface }}>
          {l10n.newsFeedAdd}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>
        {l10n.newsFeedAddLead}
      </Typography>
      <Box>
        <Button
          variant="text"
          size="small"
          data-testid="news-feed-guide"
          aria-expanded={guide}
          startIcon={<AppIcon icon={guide ? AppIcons.chevronUp : AppIcons.help} size={16} />}
          onClick={() => setGuide(!guide)}
          sx={{ fontSize: 12, fontWeight: 700 }}
        >
          {l10n.newsFeedGuide}
        </Button>
      </Box>
      {guide && (
        <Box
          sx={{
            backgroundColor: scheme.surfaceContainerHigh,
            borderRadius: '12px',
            p: '12px',
            display: 'grid',
            gap: '10px',
          }}
        >
          {tips.map((tip, i) => (
            <Box key={i} sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
              <Box
                sx={{
                  width: 20,
                  height: 20,
                  flexShrink: 0,
                  borderRadius: '50%',
                  backgroundColor: withAlpha(scheme.primary, 30),
                  color: scheme.primary,
                  fontSize: 11,
                  fontWeight: 800,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {localizedDigits(l10n, i + 1)}
              </Box>
              <Box>
                <Typography sx={{ fontSize: 12, lineHeight: 1.7 }}>{tip}</Typography>
                {i === 1 && (
                  <Typography
                    dir="ltr"
                    sx={{ fontSize: 12, fontWeight: 700, color: scheme.primary, textAlign: 'end' }}
                  >
                    https://example.com/rss
                    <br />
                    https://example.com/feed
                  </Typography>
                )}
              </Box>
            </Box>
          ))}
        </Box>
      )}
      <TextField
        autoFocus
        label={l10n.newsFeedUrl}
        placeholder="https://example.com/rss"
        value={url}
        disabled={busy}
        onChange={(e) => setUrl(e.target.value)}
        slotProps={{
          htmlInput: {
            'data-testid': 'news-feed-url',
            dir: 'ltr',
            inputMode: 'url',
            autoCorrect: 'off',
            autoCapitalize: 'off',
            spellCheck: false,
          },
        }}
      />
      <TextField
        label={l10n.newsFeedName}
        placeholder={l10n.newsFeedNameHint}
        value={title}
        disabled={busy}
        onChange={(e) => setTitle(e.target.value)}
        helperText={localizedDigits(l10n, `${title.length}/100`)}
        slotProps={{ htmlInput: { maxLength: 100, 'data-testid': 'news-feed-title' } }}
      />
      {busy && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <CircularProgress size={16} thickness={5} />
          <Typography sx={{ fontSize: 12, color: scheme.onSurfaceVariant }}>
            {l10n.newsFeedChecking}
          </Typography>
        </Box>
      )}
      {error && (
        <Typography role="alert" sx={{ fontSize: 12, lineHeight: 1.6, color: scheme.error }}>
          {error}
        </Typography>
      )}
      <DialogButtonRow
        cancelLabel={l10n.newsLegalCancel}
        onCancel={() => onDone()}
        confirmLabel={l10n.newsFeedSubmit}
        busy={busy}
        confirmTestId="news-feed-save"
      />
    </Box>
  );
}
