/*
 * Collects the settings of a new API key in a bottom sheet, sends them, and shows the resulting
 * secret once. The sheet keeps its draft in local state, checks it with the shared key rules and
 * makes the key through the pending-keys provider, which wraps the repository call. The sheet
 * closes with an outcome for its opener, and the secret then appears in an overlay of its own that
 * outlives the sheet and its route. Chat access has a searchable picker that draws its rows in
 * steps, so that long lists stay quick. A separate dialog covers keys whose secret was never seen.
 */
import SearchRounded from '@mui/icons-material/SearchRounded';
import {
  Box,
  Button,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  InputAdornment,
  MenuItem,
  Radio,
  TextField,
  Typography,
  useTheme,
} from '@mui/material';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { AppDialog, BottomDrawer, showOverlay, type OverlayControls } from '#/core/design/widgets/overlays';
import { failedDialog, warningDialog } from '#/core/design/widgets/toasts';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { useContainer } from '#/core/provider';
import { localizedDigits } from '#/core/utils/digits';
import { isolateLink } from '#/core/utils/linkIsolation';
import { getPlatformName } from '#/core/utils/platformNames';
import { useL10n } from '#/gen/l10n/useL10n';
import { ApiKeyReadError, type ApiKeysPage, type ChatOption, type CreatedKey } from '../data/apiKeyRecords';
import { apiKeyErrorMessage, apiKeyRepositoryProvider } from '../data/ApiKeyRepository';
import {
  allowedChatIdsOf,
  chatGroups,
  type ChatGroup,
  chatQuery,
  draftProblem,
  expiryChoices,
  splitAddresses,
} from './apiKeyRules';
import { CopyField, mutedSx } from './apiKeyViews';
import { pendingKeysProvider, type ListedKey } from './pendingKey';

/** How the sheet ended: a key with its secret, or a key that may exist behind an answer that did not read. */
export type CreateOutcome = CreatedKey | 'unreadable';

/**
 * The longest name, in UTF-16 units as JavaScript counts string length. The field's `maxLength`,
 * the cut in `onChange` and the counter under the field all go by it.
 */
const NAME_MAX = 100;
/**
 * How many chat rows the picker draws at first, and how many more each time the scrolling nears
 * the end.
 */
const ROWS_STEP = 60;

/** The groups cut to their first `limit` chats in all. */
function firstRows(groups: readonly ChatGroup[], limit: number): readonly ChatGroup[] {
  // With groups of 50, 30 and 10 chats and a limit of 60, the first group is kept whole and leaves
  // 10, the second is cut to its first 10, and `left` falls to -20, so the loop stops before the
  // third. A group that fits is passed on as the same object; only a cut one is copied, so the
  // input is never changed.
  const out: ChatGroup[] = [];
  let left = limit;
  for (const g of groups) {
    if (left <= 0) break;
    out.push(g.chats.length <= left ? g : { ...g, chats: g.chats.slice(0, left) });
    left -= g.chats.length;
  }
  return out;
}

/**
 * Opens the create-key sheet over the loaded page; settles when it closes. The new key's secret
 * (or the word that the answer did not read) is shown by the sheet's own make, wherever the user
 * is by then: the sheet may have gone with its route while the key was being made.
 */
export function showCreateKeySheet(page: ApiKeysPage): Promise<CreateOutcome | undefined> {
  // Gives undefined when the sheet is closed without a key having been made, which the caller
  // takes as nothing to reload.
  return showOverlay<CreateOutcome>((c) => <CreateKeySheet controls={c} page={page} />);
}

/**
 * Shows a new key's secret once, over whatever screen is shown; only its own button closes it
 * (not Back, not a route change), and the secret goes with it.
 */
export function showSecretDialog(secret: string): Promise<void> {
  // Without `keepAcrossRoutes` a route change would close the dialog, and no later answer carries
  // the secret again.
  return showOverlay<void>((c) => <SecretDialog controls={c} secret={secret} />, {
    keepAcrossRoutes: true,
  }).then(() => undefined);
}

/** Says that a key was made whose secret nobody saw, which card it is, and how to be rid of it. */
export function showUnseenKeyDialog(key: ListedKey): Promise<void> {
  // Opened without `keepAcrossRoutes`, unlike the secret dialog: it holds no secret that would be
  // lost with it.
  return showOverlay<void>((c) => <UnseenKeyDialog controls={c} unseen={key} />).then(() => undefined);
}

/**
 * The form itself. Its starting values are read from `page` when it mounts, so a page that loads
 * later does not overwrite what the user has already chosen.
 */
function CreateKeySheet({ controls, page }: { controls: OverlayControls<CreateOutcome>; page: ApiKeysPage }) {
  const l10n = useL10n();
  const container = useContainer();
  const scheme = useTheme().palette.scheme;
  // Worked out from the page's cap on validity. The first choice is the preselected one and also
  // what `useUnsavedInput` below compares against.
  const choices = useMemo(() => expiryChoices(page.maxKeyDays), [page.maxKeyDays]);
  // Memoised because both chat callbacks depend on it; a new array on each render would give them
  // new identities and redraw every chat row.
  const allIds = useMemo(() => page.availableChats.map((c) => c.id), [page.availableChats]);
  const [name, setName] = useState('');
  const [ips, setIps] = useState('');
  const [siteConnection, setSiteConnection] = useState(true);
  const [allChats, setAllChats] = useState(true);
  const [busy, setBusy] = useState(false);
  // Both access modes share this list. Switching to custom access keeps the ready-made scopes
  // ticked as a starting point, and choosing site access again puts them back, dropping any custom
  // ticks.
  const [scopes, setScopes] = useState<readonly string[]>(page.publisherScopes);
  // Starts with every chat, in step with `allChats` being true.
  const [selected, setSelected] = useState<readonly number[]>(allIds);
  const [expires, setExpires] = useState<number | null>(choices[0]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Ticking "all" selects every chat again. Unticking it clears the selection, so the user builds
  // the list up from nothing.
  const onAllChanged = useCallback(
    (value: boolean) => {
      setAllChats(value);
      setSelected(value ? allIds : []);
    },
    [allIds],
  );
  // Carries the latest `allChats` into `onChatToggled` without making it a dependency. The
  // callback then keeps its identity when the flag changes, and the memoised rows are spared a
  // redraw.
  const allRef = useRef(allChats);
  allRef.current = allChats;
  const onChatToggled = useCallback(
    (id: number, ticked: boolean) => {
      // Changing one chat while all are allowed keeps every other chat chosen.
      const wasAll = allRef.current;
      // A single change always ends the "all" state, even if every chat is ticked afterwards; only
      // the "all" box brings it back.
      setAllChats(false);
      // With chats 1, 2 and 3 all allowed, unticking 2 starts from `allIds` and leaves [1, 3];
      // ticking it again gives [1, 3, 2]. The `includes` check keeps an id from being listed
      // twice.
      setSelected((current) => {
        const base = wasAll ? allIds : current;
        return ticked ? (base.includes(id) ? base : [...base, id]) : base.filter((x) => x !== id);
      });
    },
    [allIds],
  );
  // A set, since each drawn row looks up its own chat and a search through the array would grow
  // with the selection.
  const selectedSet = useMemo(() => new Set(selected), [selected]);
  // The chosen chats need no comparison of their own: changing one sets `allChats` to false, which
  // already counts as a change. While `saving` is true a request is on its way.
  useUnsavedInput({
    changed:
      name !== '' ||
      ips !== '' ||
      !siteConnection ||
      !allChats ||
      expires !== choices[0] ||
      scopes.join() !== page.publisherScopes.join(),
    saving: busy,
  });

  // Checks the draft, makes the key, then closes the sheet and shows the secret. A draft with a
  // problem gets a warning and stays open with everything still filled in.
  const submit = async () => {
    // One snapshot serves both the check here and `allowedChatIdsOf` below, so what is sent is
    // exactly what was checked.
    const draft = {
      siteConnection,
      chatRestrictionsSupported: page.chatRestrictionsSupported,
      allChats,
      selectedChatIds: selected,
    };
    // Gives at most one problem to report. A problem that is neither 'name' nor 'access' is shown
    // as a missing chat choice, so a new kind of problem would need its own text here.
    const problem = draftProblem(name, scopes, draft);
    if (problem) {
      warningDialog(
        problem === 'name' ? l10n.akNameTooShort : problem === 'access' ? l10n.akPickAccess : l10n.akPickChat,
      );
      return;
    }
    // Set before the first await, so that the button is disabled and the form's handler refuses a
    // second submit while the key is being made.
    setBusy(true);
    const keyName = name.trim();
    const repository = container.read(apiKeyRepositoryProvider);
    try {
      // The request goes through the pending-keys provider and not straight to the repository, so
      // that a key whose answer never arrives can be noticed later. For that it is given the
      // trimmed name, the ids the page already lists, the request to run, and a way to read the
      // new key's id from the answer.
      const made = await container.read(pendingKeysProvider).make(
        keyName,
        page.keys.map((k) => k.id),
        () =>
          repository.create({
            name: keyName,
            scopes,
            allowedIps: splitAddresses(ips),
            expiresInDays: expires,
            allowedChatIds: allowedChatIdsOf(draft),
          }),
        (key) => key.key.id,
      );
      // The answer is the secret's only copy: it is shown even when the sheet went with its route.
      controls.close(made);
      // Not awaited: the sheet is already closed and its opener can reload the list while the user
      // is still copying the secret.
      void showSecretDialog(made.secret);
    } catch (error) {
      // The key was made but its answer did not read: a retry would make a second one.
      if (error instanceof ApiKeyReadError) {
        // The outcome makes the opener reload the list, where a key that was made after all would
        // appear. Other errors leave the sheet open with its input, so the user can try again, and
        // are told only while the sheet is still there.
        controls.close('unreadable');
        warningDialog(l10n.akMaybeMade);
      } else if (mounted.current) failedDialog(apiKeyErrorMessage(error, l10n.akActionFailed));
    } finally {
      // Runs after success and failure alike. On success the sheet may be gone by now, hence the
      // check.
      if (mounted.current) setBusy(false);
    }
  };

  // Works from the current list, so quick successive ticks build on one another, and a code
  // already present is not added twice.
  const toggleScope = (code: string, ticked: boolean) =>
    setScopes((current) =>
      ticked ? (current.includes(code) ? current : [...current, code]) : current.filter((c) => c !== code),
    );

  // A real form, so Enter in a text field submits as the button does; `noValidate` leaves the
  // checking to `submit`. The select works with text, so no expiry travels as 'none' and is turned
  // back into null on change. The chat picker is shown only for custom access and only if the page
  // supports chat limits. The spinner's thickness is in units of its 44-wide drawing: 2 * (44 /
  // 20) = 4.4 gives a 2px line at 20px.
  return (
    <BottomDrawer
      controls={controls}
      label={l10n.akMake}
      testId="api-key-sheet"
      paperSx={{ borderTopLeftRadius: 24, borderTopRightRadius: 24, maxHeight: '92dvh' }}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Stops the browser's own submit, which would load the page anew and lose the sheet.
          e.preventDefault();
          if (!busy) void submit();
        }}
        sx={{ overflowY: 'auto', px: '20px', pt: '20px', pb: 'calc(24px + env(safe-area-inset-bottom))' }}
      >
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 900, mb: 2.5 }}>
          {l10n.akMake}
        </Typography>
        <TextField
          fullWidth
          label={l10n.akName}
          placeholder={l10n.akNameHint}
          value={name}
          onChange={(e) => setName(e.target.value.slice(0, NAME_MAX))}
          helperText={localizedDigits(l10n, `${name.length}/${NAME_MAX}`)}
          slotProps={{ htmlInput: { maxLength: NAME_MAX, 'data-testid': 'api-key-name' } }}
        />
        <Typography sx={{ fontWeight: 700, fontSize: 14, mt: 1.5 }}>{l10n.akAccess}</Typography>
        <ChoiceRow
          testId="api-key-site-access"
          checked={siteConnection}
          title={l10n.akSiteAccess}
          subtitle={l10n.akSiteAccessText}
          onChoose={() => {
            // The scopes are reset together with the mode; otherwise custom ticks, no longer
            // visible, would be sent under site access.
            setSiteConnection(true);
            setScopes(page.publisherScopes);
          }}
        />
        <ChoiceRow
          testId="api-key-custom-access"
          checked={!siteConnection}
          title={l10n.akCustomAccess}
          onChoose={() => setSiteConnection(false)}
        />
        {!siteConnection && (
          <Box sx={{ paddingInlineStart: '20px' }}>
            {page.scopes.map((option) => (
              <FormControlLabel
                key={option.scope}
                sx={{ display: 'flex', mx: 0, alignItems: 'center' }}
                control={
                  <Checkbox
                    size="small"
                    checked={scopes.includes(option.scope)}
                    onChange={(_, v) => toggleScope(option.scope, v)}
                    slotProps={{ input: { 'data-scope': option.scope } as object }}
                  />
                }
                label={
                  <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, width: '100%' }}>
                    <Typography sx={{ flex: 1, fontSize: 14 }}>{option.label}</Typography>
                    <Typography
                      dir="ltr"
                      sx={{ fontSize: 12, color: scheme.onSurfaceVariant, fontFamily: 'monospace' }}
                    >
                      {option.scope}
                    </Typography>
                  </Box>
                }
                slotProps={{ typography: { component: 'div', sx: { flex: 1 } } }}
              />
            ))}
          </Box>
        )}
        {!siteConnection && page.chatRestrictionsSupported && (
          <Box sx={{ mt: 2 }}>
            <ChatAccessPicker
              chats={page.availableChats}
              allChats={allChats}
              selected={selectedSet}
              onAllChanged={onAllChanged}
              onChatToggled={onChatToggled}
            />
          </Box>
        )}
        <TextField
          fullWidth
          sx={{ mt: 1.5 }}
          label={l10n.akIps}
          placeholder={l10n.akIpsHint}
          value={ips}
          onChange={(e) => setIps(e.target.value)}
          slotProps={{ htmlInput: { dir: 'ltr', inputMode: 'url', 'data-testid': 'api-key-ips' } }}
        />
        <TextField
          select
          fullWidth
          sx={{ mt: 2 }}
          label={l10n.akValidity}
          value={expires === null ? 'none' : String(expires)}
          onChange={(e) => setExpires(e.target.value === 'none' ? null : Number(e.target.value))}
          slotProps={{ select: { SelectDisplayProps: { 'data-testid': 'api-key-validity' } as object } }}
        >
          {choices.map((d) => (
            <MenuItem key={d ?? 'none'} value={d === null ? 'none' : String(d)}>
              {d === null ? l10n.akNoEnd : l10n.akDays(localizedDigits(l10n, d))}
            </MenuItem>
          ))}
        </TextField>
        <Button
          type="submit"
          fullWidth
          variant="contained"
          disableElevation
          disabled={busy}
          data-testid="api-key-save"
          sx={{ mt: 3, minHeight: 48, borderRadius: '14px', fontWeight: 800 }}
        >
          {busy ? <CircularProgress size={20} thickness={2 * (44 / 20)} color="inherit" /> : l10n.akMake}
        </Button>
      </Box>
    </BottomDrawer>
  );
}

/**
 * One of the two access choices. There is no radio group behind it: the rows exclude each other
 * only because the parent derives both `checked` values from the single `siteConnection` flag.
 */
function ChoiceRow({
  checked,
  title,
  subtitle,
  onChoose,
  testId,
}: {
  checked: boolean;
  title: string;
  /**
   * With a subtitle the row is aligned to its top, so the radio stands beside the title and not
   * halfway down the text.
   */
  subtitle?: string;
  onChoose: () => void;
  testId: string;
}) {
  const scheme = useTheme().palette.scheme;
  return (
    <FormControlLabel
      data-testid={testId}
      sx={{ display: 'flex', mx: 0, alignItems: subtitle ? 'flex-start' : 'center' }}
      control={<Radio checked={checked} onChange={onChoose} />}
      label={
        <Box sx={{ py: subtitle ? '9px' : 0 }}>
          <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{title}</Typography>
          {subtitle && (
            <Typography sx={{ fontSize: 13, color: scheme.onSurfaceVariant }}>{subtitle}</Typography>
          )}
        </Box>
      }
    />
  );
}

/** The chats a key may send to: all of them, or those ticked, found by title or messenger. */
export function ChatAccessPicker({
  chats,
  allChats,
  selected,
  onAllChanged,
  onChatToggled,
}: {
  chats: readonly ChatOption[];
  allChats: boolean;
  /**
   * Has no say while `allChats` is true: every row is then shown ticked, whatever the set holds.
   */
  selected: ReadonlySet<number>;
  onAllChanged: (value: boolean) => void;
  onChatToggled: (id: number, ticked: boolean) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const [text, setText] = useState('');
  // The field shows `text` at once, while the list follows the deferred query, so React can put
  // typing ahead of filtering many chats.
  const query = useDeferredValue(chatQuery(text));
  // Rows are drawn a screenful of the box at a time, more as it scrolls: thousands of chats at once
  // would hold up every keystroke.
  const [shown, setShown] = useState(ROWS_STEP);
  // A new query starts again from the first step; otherwise the count reached by scrolling through
  // the last result would be drawn at once for the new one.
  useEffect(() => setShown(ROWS_STEP), [query]);
  // The messenger's displayed name is passed in as a function, so a search can go by the name the
  // user sees and not only by the key.
  const matches = useMemo(
    () => chatGroups(chats, query, (key) => getPlatformName(l10n, key)),
    [chats, query, l10n],
  );
  // Cut only after matching, so the search covers all the chats and not just the rows drawn so
  // far. It is a memo of its own: scrolling changes `shown` without matching again.
  const groups = useMemo(() => firstRows(matches, shown), [matches, shown]);
  // Two empty cases are told apart: no chats at all hides the search field as well, while a query
  // without a match keeps it, so that the user can change the text.
  return (
    <Box data-testid="api-key-chat-picker" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{l10n.akChatsTitle}</Typography>
      <Typography sx={{ ...mutedSx(scheme), fontSize: 13, mt: 1 }}>{l10n.akChatsText}</Typography>
      <FormControlLabel
        sx={{ mx: 0, alignItems: 'flex-start' }}
        control={
          <Checkbox
            checked={allChats}
            onChange={(_, v) => onAllChanged(v)}
            slotProps={{ input: { 'data-testid': 'api-key-all-chats' } as object }}
          />
        }
        label={
          <Box sx={{ py: '9px' }}>
            <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{l10n.akAllChats}</Typography>
            <Typography sx={{ fontSize: 12.5, color: scheme.onSurfaceVariant }}>
              {l10n.akAllChatsText}
            </Typography>
          </Box>
        }
      />
      {chats.length === 0 ? (
        <Typography sx={{ ...mutedSx(scheme), p: 1.5 }}>{l10n.akNoChats}</Typography>
      ) : (
        <>
          <TextField
            size="small"
            placeholder={l10n.akSearchChats}
            value={text}
            onChange={(e) => setText(e.target.value)}
            slotProps={{
              htmlInput: { 'data-testid': 'api-key-chat-search', 'aria-label': l10n.akSearchChats },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchRounded sx={{ fontSize: 20 }} />
                  </InputAdornment>
                ),
              },
            }}
          />
          <Box
            data-testid="api-key-chat-list"
            data-query={query}
            onScroll={(e) => {
              // The scrolling box itself, whichever element inside it the pointer is over.
              const box = e.currentTarget;
              // Draws more once less than 200px is left below. With a content height of 2520 and a
              // box of 280, a scroll position of 2040 leaves exactly 200 and does nothing; 2041
              // leaves 199 and raises the count from 60 to 120. A count beyond the number of
              // matches does no harm, as `firstRows` then returns them all.
              if (box.scrollHeight - box.scrollTop - box.clientHeight < 200) setShown((n) => n + ROWS_STEP);
            }}
            sx={{
              mt: 1,
              maxHeight: 280,
              overflowY: 'auto',
              py: 1,
              borderRadius: '12px',
              border: `1px solid ${scheme.outline}`,
            }}
          >
            {groups.length === 0 ? (
              <Typography sx={{ ...mutedSx(scheme), p: 2 }}>{l10n.akNoMatch}</Typography>
            ) : (
              groups.map((group) => (
                <Box key={group.messenger} component="section">
                  <Typography sx={{ fontWeight: 700, fontSize: 13, color: scheme.primary, px: 1.5, py: 1 }}>
                    {getPlatformName(l10n, group.messenger)}
                  </Typography>
                  {group.chats.map((chat) => (
                    <ChatRow
                      key={chat.id}
                      chat={chat}
                      checked={allChats || selected.has(chat.id)}
                      onToggle={onChatToggled}
                    />
                  ))}
                </Box>
              ))
            )}
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * Memoised so that ticking one chat redraws that row and not the whole list. This relies on
 * `onToggle` keeping its identity, which the sheet sees to with `allRef` and `allIds`; an inline
 * function there would undo it.
 */
const ChatRow = memo(function ChatRow({
  chat,
  checked,
  onToggle,
}: {
  chat: ChatOption;
  checked: boolean;
  /**
   * `ticked` is the state the user wants, not the one before the click.
   */
  onToggle: (id: number, ticked: boolean) => void;
}) {
  // Rows out of view are skipped by the browser, with 42px standing in for their height until they
  // have been drawn. Titles are cut after two lines, and `dir="auto"` sets each by its own script,
  // whatever the language of the page.
  return (
    <FormControlLabel
      sx={{ display: 'flex', mx: 0, px: 0.5, contentVisibility: 'auto', containIntrinsicSize: 'auto 42px' }}
      control={
        <Checkbox
          size="small"
          checked={checked}
          onChange={(_, v) => onToggle(chat.id, v)}
          slotProps={{ input: { 'data-testid': `api-key-chat-${chat.id}` } as object }}
        />
      }
      label={
        <Typography
          dir="auto"
          sx={{
            fontSize: 14,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {chat.title}
        </Typography>
      }
    />
  );
});

/**
 * Closing on the backdrop and on Escape is switched off, because a stray click would lose a secret
 * that cannot be fetched again. The button is the way out, and pressing it is the user's word that
 * the secret has been saved.
 */
function SecretDialog({ controls, secret }: { controls: OverlayControls<void>; secret: string }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <AppDialog
      controls={controls}
      maxWidth={480}
      label={l10n.akSecretTitle}
      dismissOn={{ backdrop: false, escape: false }}
    >
      <Box data-testid="api-key-secret-dialog" sx={{ p: 3 }}>
        <Typography component="h2" sx={{ fontSize: 19, fontWeight: 900, mb: 1.5 }}>
          {l10n.akSecretTitle}
        </Typography>
        <Typography sx={mutedSx(scheme)}>{l10n.akSecretText}</Typography>
        <Box sx={{ mt: 2 }}>
          <CopyField text={secret} testId="api-key-secret" />
        </Box>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          data-testid="api-key-saved"
          onClick={() => controls.close()}
          sx={{ mt: 3, minHeight: 46, borderRadius: '14px', fontWeight: 800 }}
        >
          {l10n.akSaved}
        </Button>
      </Box>
    </AppDialog>
  );
}

/**
 * Names the key and the first characters of it, which match what its card shows, so the user can
 * find it in the list. There is no secret to offer here, so the dialog keeps the usual ways of
 * closing. The prefix is isolated so that its characters keep their order inside a right-to-left
 * sentence.
 */
function UnseenKeyDialog({ controls, unseen }: { controls: OverlayControls<void>; unseen: ListedKey }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <AppDialog controls={controls} maxWidth={480} label={l10n.akUnseenTitle}>
      <Box data-testid="api-key-unseen-dialog" sx={{ p: 3 }}>
        <Typography component="h2" sx={{ fontSize: 19, fontWeight: 900, mb: 1.5 }}>
          {l10n.akUnseenTitle}
        </Typography>
        <Typography sx={{ ...mutedSx(scheme), lineHeight: 1.8 }}>
          {l10n.akUnseenText(unseen.name, isolateLink(`${unseen.prefix}…`))}
        </Typography>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => controls.close()}
          sx={{ mt: 3, minHeight: 46, borderRadius: '14px', fontWeight: 800 }}
        >
          {l10n.akUnseenOk}
        </Button>
      </Box>
    </AppDialog>
  );
}
