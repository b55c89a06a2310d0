import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useAppMotion } from '#/core/design/AppMotion';
import { tonal } from '#/core/design/theme/AppTheme';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { ConfirmDialog } from '#/core/design/widgets/ConfirmDialog';
import { newFeaturesProvider } from '#/core/design/widgets/newFeatures';
import { AppBottomSheet, showOverlay } from '#/core/design/widgets/overlays';
import { failedDialog, successDialog } from '#/core/design/widgets/toasts';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { useContainer, useWatch } from '#/core/provider';
import { useAppNavigate } from '#/core/route/navigation';
import { routeExtra, routeExtraMap, type ExtraRecordReader } from '#/core/route/routeExtra';
import { locationOf } from '#/core/route/routeNames';
import { setMetaTags } from '#/core/utils/metaTags';
import { readsTexts } from '#/gen/l10n/AppLocalizations';
import { autoReplyTexts } from '#/gen/l10n/tables/autoReply';
import { autoReplyScreensTexts } from '#/gen/l10n/tables/autoReplyScreens';
import { instagramTexts } from '#/gen/l10n/tables/instagram';
import { messageHistoryTexts } from '#/gen/l10n/tables/messageHistory';
import { useL10n } from '#/gen/l10n/useL10n';
import { AppLayout, useWindowWidth } from '#/features/base';
import { PullToRefresh } from '#/core/design/widgets/PullToRefresh';
import type { AutoReplyFailure } from '../application/AutoReplyService';
import { AutoReplyRule, type AutoReplyPlatform } from '../data/autoReplyRecords';
import { autoReplyControllerProvider } from './controller/AutoReplyController';
import { AutoReplyEditor } from './editor/AutoReplyEditor';
import { AutoReplyDashboard, TemplateGrid } from './screen/AutoReplyDashboard';
import { blankRule } from './screen/autoReplyScreenModel';
import { PlatformPicker } from './screen/PlatformPicker';
import { AutoReplyState } from './state/AutoReplyState';
import { showAutoReplyIntro } from './ui/AutoReplyIntro';
import { AutoReplyMark } from './ui/autoReplyMarks';
import { AutoReplySkeleton } from './ui/AutoReplySkeleton';
import { ViewSwitcher } from './ui/viewParts';

// The platform door's chat helpers read the Instagram table; the state's `historyLoading` shares its
// name with a text of the history table, which the texts check cannot tell apart.
readsTexts(autoReplyScreensTexts, autoReplyTexts, instagramTexts, messageHistoryTexts);

const INTRO_KEY = 'auto_reply_intro';

/**
 * A failed load with nothing of it on show: no catalog yet, or a dashboard whose rules never came.
 * It stands in place of the screen; a failure with content on show (an open editor among it)
 * keeps the content.
 */
function failedInPlace(state: AutoReplyState, dashboard: boolean): boolean {
  if (!state.failure || state.loading) return false;
  return state.catalog.platforms.length === 0 || (dashboard && state.rules.length === 0);
}

/**
 * Without a platform: the picker of every messenger. With one: its dashboard, or the editor in its
 * place while a rule is open. Both routes share the controller.
 */
export function AutoReplyScreen({ platform }: { platform?: string }) {
  const l10n = useL10n();
  const container = useContainer();
  const windowWidth = useWindowWidth();
  const state = useWatch(autoReplyControllerProvider);
  const { editing, open: setEditing, close: closeEditor } = useEditorPlace(platform, state.rules);
  const [faded, setFaded] = useState(false);
  const fadeMs = useAppMotion().of(500);
  const texts = useRef(l10n);
  texts.current = l10n;
  const shown = useRef(true);
  const controller = useCallback(() => container.read(autoReplyControllerProvider), [container]);
  const load = useCallback(() => controller().load(platform), [controller, platform]);

  useEffect(() => {
    // This run's own flag: after a cleanup (effects run twice in development) only the newest run
    // may fade the screen in or open the introduction.
    let cancelled = false;
    shown.current = true;
    const features = container.read(newFeaturesProvider);
    void features.markSeen('auto_reply');
    void setMetaTags({ title: texts.current.autoReplyScreenTitle });
    void (async () => {
      await load();
      if (cancelled) return;
      setFaded(true);
      if (controller().state.failure !== null) return;
      if (!(await features.isNew(INTRO_KEY)) || cancelled) return;
      await showAutoReplyIntro(texts.current);
      await features.markSeen(INTRO_KEY);
    })();
    return () => {
      cancelled = true;
      shown.current = false;
    };
  }, [container, controller, load]);

  const onNew = async () => {
    const current = AutoReplyState.current(controller().state);
    if (!current) return;
    const rule = await showOverlay<AutoReplyRule>((c) => (
      <AppBottomSheet controls={c} label={texts.current.autoReplyStartNew}>
        <StartSheet platform={current} onPick={(r) => c.close(r)} />
      </AppBottomSheet>
    ));
    if (rule && shown.current) setEditing(rule);
  };

  // A switch's change or a delete on its way holds Back, and its failure is told wherever the user is.
  const writes = useHeldWrites();
  const reason = (failure: AutoReplyFailure | null) =>
    failure ? (failure.message ?? texts.current.autoReplyCouldNotSave) : null;
  const onDelete = async (rule: AutoReplyRule) => {
    const t = texts.current;
    const yes = await ConfirmDialog.show({
      title: t.autoReplyDeleteTitle,
      message: t.autoReplyDeleteText,
      icon: <DeleteOutlineRounded />,
      confirmLabel: t.autoReplyDeleteConfirm,
      cancelLabel: t.autoReplyDeleteKeep,
    });
    if (!yes || !shown.current) return;
    await writes.run({
      what: t.autoReplyDeleteWhat(rule.name),
      run: async () => reason(await controller().delete(rule)),
      done: () => successDialog(texts.current.autoReplyDeleted),
    });
  };

  const onToggle = (rule: AutoReplyRule, enabled: boolean) =>
    writes.run({
      what: texts.current.autoReplySwitchWhat(rule.name, enabled),
      run: async () => reason(await controller().setEnabled(rule, enabled)),
    });

  const side = AppLayout.gutterOf(windowWidth);
  const view = useRef<HTMLDivElement>(null);
  const viewKey =
    platform === undefined ? 'picker' : editing === null ? 'dashboard' : `editor-${editing.id ?? 'null'}`;
  useEffect(() => {
    // A rule opened from far down the list starts its editor at the top.
    const el = view.current;
    if (el && el.getBoundingClientRect().top < 0) el.scrollIntoView({ block: 'start' });
  }, [viewKey]);
  const current = AutoReplyState.current(state);
  const empty = state.catalog.platforms.length === 0;
  // Every view stands in one frame that names the screen and the platform it was handed.
  const frame = (node: ReactNode, shownNow: boolean) => (
    <Box data-testid="screen-autoReplies" data-handed={platform} data-shown={shownNow}>
      {node}
    </Box>
  );
  if (state.loading && empty) return frame(<AutoReplySkeleton />, false);
  const onDashboard = platform !== undefined && editing === null;
  if (state.failure && failedInPlace(state, onDashboard)) {
    return frame(
      <RetryView message={state.failure.message ?? l10n.autoReplyLoadFailed} onRetry={() => void load()} />,
      false,
    );
  }

  // A refresh asked for that fails says so; what is on show stays, no longer passing for fresh.
  const reload = async () => {
    await load();
    const now = controller().state;
    if (shown.current && now.failure && !failedInPlace(now, onDashboard))
      failedDialog(now.failure.message ?? texts.current.autoReplyRefreshFailed);
  };
  const refresh = () => void reload();
  let key: string;
  let child: ReactNode;
  if (platform === undefined) {
    key = 'picker';
    child = <PlatformPicker state={state} onRefresh={refresh} />;
  } else if (editing === null || current === null) {
    key = 'dashboard';
    child = (
      <AutoReplyDashboard
        state={state}
        onNew={() => void onNew()}
        onEdit={setEditing}
        onDelete={(r) => void onDelete(r)}
        onToggle={(r, on) => void onToggle(r, on)}
        onRefresh={refresh}
      />
    );
  } else {
    key = `editor-${editing.id ?? 'null'}`;
    child = (
      <AutoReplyEditor platform={current} rule={editing} onCancel={closeEditor} onSaved={closeEditor} />
    );
  }

  return frame(
    <PullToRefresh onRefresh={reload}>
      <AppLayout.Frame inset={side}>
        <Box
          sx={{
            px: `${side}px`,
            pt: '20px',
            pb: '32px',
            opacity: faded ? 1 : 0,
            transition: `opacity ${fadeMs}ms cubic-bezier(0, 0, 0.58, 1)`,
          }}
        >
          <ViewSwitcher viewKey={key} viewRef={view}>
            {child}
          </ViewSwitcher>
        </Box>
      </AppLayout.Frame>
    </PullToRefresh>,
    faded,
  );
}

const editorExtra: ExtraRecordReader<AutoReplyRule> = {
  fromJson: (json) => AutoReplyRule.fromJson(json as Record<string, unknown>),
};

/**
 * The rule editor's place in history: opening it pushes the messenger's address with "rule" ("new",
 * or the rule's id) and the rule it starts from, so Back leaves it for the dashboard (through the
 * editor's own answer to Back) and Forward opens it again. Closing it from inside goes back to the
 * entry under it once the editor has let go of Back, so its answer is not asked for again.
 */
function useEditorPlace(platform: string | undefined, rules: readonly AutoReplyRule[]) {
  const location = useLocation();
  const navigate = useAppNavigate();
  const [closing, setClosing] = useState(false);
  const param = platform === undefined ? null : new URLSearchParams(location.search).get('rule');
  const extra = routeExtraMap(location.state);
  let editing: AutoReplyRule | null = null;
  if (platform !== undefined && param === 'new') {
    const carried = routeExtra(extra.rule, editorExtra);
    editing = carried && carried.id === null ? carried : blankRule(platform);
  } else if (param !== null && /^[0-9]+$/.test(param)) {
    editing = rules.find((r) => r.id === Number(param)) ?? null;
  }
  const over = extra.editorOver === true;
  const dashboard = platform === undefined ? null : locationOf('autoReplyPlatform', { params: { platform } });

  useEffect(() => setClosing(false), [location.key]);
  useEffect(() => {
    if (!closing || dashboard === null) return;
    if (over) void navigate(-1);
    else void navigate(dashboard, { replace: true });
  }, [closing, over, dashboard, navigate]);

  const open = useCallback(
    (rule: AutoReplyRule) => {
      if (dashboard === null) return;
      const at = `${dashboard}?rule=${rule.id === null ? 'new' : rule.id}`;
      void navigate(at, { state: { editorOver: true, rule: AutoReplyRule.toJson(rule) } });
    },
    [dashboard, navigate],
  );
  const close = useCallback(() => setClosing(true), []);
  return { editing: closing ? null : editing, open, close };
}

function RetryView({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-testid="auto-reply-retry"
      sx={{ minHeight: '60vh', display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}
    >
      <Box sx={{ display: 'grid', gap: 1.5, justifyItems: 'center', maxWidth: 360 }}>
        <AppIcon icon={AppIcons.cloudOff} size={40} color={scheme.onSurfaceVariant} />
        <Typography sx={{ fontSize: 14 }}>{message}</Typography>
        <Button
          variant="contained"
          disableElevation
          onClick={onRetry}
          sx={{
            ...tonal(scheme.primary, scheme),
          }}
        >
          {l10n.autoReplyRetry}
        </Button>
      </Box>
    </Box>
  );
}

function StartSheet({
  platform,
  onPick,
}: {
  readonly platform: AutoReplyPlatform;
  readonly onPick: (rule: AutoReplyRule) => void;
}) {
  const l10n = useL10n();
  return (
    <Box
      data-testid="auto-reply-start-sheet"
      sx={{ px: 2.5, pb: 3, display: 'grid', gap: 2, overflowY: 'auto' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <AutoReplyMark size={36} />
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17 }}>
          {l10n.autoReplyStartNew}
        </Typography>
      </Box>
      <Button
        variant="contained"
        data-testid="auto-reply-scratch"
        onClick={() => onPick(blankRule(platform.key))}
        startIcon={<AppIcon icon={AppIcons.edit} size={18} />}
      >
        {l10n.autoReplyMakeOwn}
      </Button>
      {platform.templates.length > 0 && (
        <>
          <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{l10n.autoReplyReadyMade}</Typography>
          <TemplateGrid platform={platform} onPick={onPick} compact />
        </>
      )}
    </Box>
  );
}
