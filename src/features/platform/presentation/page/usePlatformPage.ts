import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { platform as device } from '#/core/platform/platform';
import { useContainer, useWatch } from '#/core/provider';
import { infoDialog } from '#/core/design/widgets/toasts';
import { useAppBackController, useAppNavigate } from '#/core/route/navigation';
import { routePaths } from '#/core/route/routePaths';
import { setMetaTags } from '#/core/utils/metaTags';
import { webAddress } from '#/core/utils/webPages';
import { useL10n } from '#/gen/l10n/useL10n';
import { platformSetupError, usePlatformKnownConfigured } from '../../kit';
import { platformControllerProvider } from '../controller/PlatformController';
import type { PlatformConfig } from '../PlatformConfig';
import { accountPageKeys, pagePlatform } from './platformPageModel';
import type { AccountSetupStepsHandle } from '../account/AccountSetupSteps';

/**
 * What a messenger's page keeps while it is open: the first load and its reloads,
 * where the sign-in steps open, the last sign-in failure, a guide that would not
 * open, a sign-in again after an expired one, and whether this visit went through
 * the sign-in steps. It all goes when the page closes; the platform itself lives
 * in the controller.
 */
export function usePlatformPage(config: PlatformConfig) {
  const key = config.key;
  const account = accountPageKeys.has(key);
  const l10n = useL10n();
  const texts = useRef(l10n);
  texts.current = l10n;
  const container = useContainer();
  const controller = useCallback(() => container.read(platformControllerProvider), [container]);
  const state = useWatch(platformControllerProvider, (s) => ({
    held: s.platform,
    isLoadingShow: s.isLoadingShow,
    isSuccessfulShow: s.isSuccessfulShow,
    message: s.message,
  }));
  const known = usePlatformKnownConfigured(key);
  const mounted = useRef(true);
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  const [startStage, setStartStage] = useState<1 | 2>(1);
  const [setupError, setSetupError] = useState<string | null>(null);
  const [guideError, setGuideError] = useState<string | null>(null);
  const [resetting, setResetting] = useState(false);
  // Set while the sign-in steps are drawn, without drawing again; cleared by the connected note.
  const inSetup = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const steps = useRef<AccountSetupStepsHandle>(null);
  // The code or password of the sign-in request under way, only until it ends.
  const sensitive = useRef<string | null>(null);

  const load = useCallback(async () => {
    await controller().show(texts.current, key);
    if (!mounted.current || !account) return;
    const shown = pagePlatform(controller().state.platform, key);
    if (shown?.connection?.state === 'auth_required') setStartStage(2);
  }, [controller, key, account]);

  useEffect(() => {
    mounted.current = true;
    controller().clearPreview();
    void load();
    setFirstLoadPending(false);
    void setMetaTags({ title: config.pageTitle, description: config.description });
    return () => {
      mounted.current = false;
    };
  }, [controller, load, config]);

  // The end of a sign-in request of a personal account says how it went.
  useEffect(() => {
    if (!account) return;
    return container.listen(platformControllerProvider, (next, previous) => {
      if (!mounted.current || previous === undefined || next.isLoadingStore === previous.isLoadingStore)
        return;
      const ended = !next.isLoadingStore;
      setSetupError(
        ended && !next.isSuccessful
          ? platformSetupError(texts.current, next.message, sensitive.current)
          : null,
      );
      if (ended) sensitive.current = null;
    });
  }, [container, account]);

  const resetExpiredAccount = useCallback(async () => {
    if (resetting) return;
    setResetting(true);
    setStartStage(2);
    setSetupError(null);
    try {
      await load();
    } finally {
      if (mounted.current) setResetting(false);
    }
  }, [resetting, load]);

  const openGuide = useCallback(async (url: string) => {
    const address = webAddress(url);
    let opened = false;
    try {
      opened = address !== null && (await device().urlLauncher.openExternal(address.href));
    } catch {
      opened = false;
    }
    if (!opened && mounted.current) setGuideError(texts.current.platformGuideFailed);
  }, []);

  // The questions and answers sheet is its own screen, still to come.
  const openHelp = useCallback(() => void infoDialog(texts.current.placeholderSoon), []);

  const backController = useAppBackController();
  const navigate = useAppNavigate();
  /** Back from the toolbar: the sign-in steps go back a stage first, then the page closes. */
  const back = useCallback(() => {
    if (backController?.takeBack) return backController.goBack();
    if (steps.current?.back()) return;
    void navigate(routePaths.platforms);
  }, [backController, navigate]);

  const platform = pagePlatform(state.held, key);
  return {
    key,
    account,
    platform,
    loading: platform === null && (state.isLoadingShow || firstLoadPending),
    known,
    isLoadingShow: state.isLoadingShow,
    isSuccessfulShow: state.isSuccessfulShow,
    message: state.message,
    startStage,
    setupError,
    guideError,
    resetting,
    inSetup,
    steps,
    sensitive,
    redraw,
    clearSetupError: () => setSetupError(null),
    load,
    resetExpiredAccount,
    openGuide,
    openHelp,
    back,
    controller,
  };
}

export type PlatformPage = ReturnType<typeof usePlatformPage>;
