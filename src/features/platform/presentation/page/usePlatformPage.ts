import { createElement, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { platform as device } from '#/core/platform/platform';
import { useContainer, useWatch } from '#/core/provider';
import { useAppBackController, useAppNavigate } from '#/core/route/navigation';
import { routePaths } from '#/core/route/routePaths';
import { setMetaTags } from '#/core/utils/metaTags';
import { webAddress } from '#/core/utils/webPages';
import { useL10n } from '#/gen/l10n/useL10n';
import { PlatformBrandIcon, usePlatformKnownConfigured } from '../../kit';
import { openPlatformFaq } from '../widgets/openPlatformFaq';
import { platformControllerProvider } from '../controller/PlatformController';
import type { PlatformConfig } from '../PlatformConfig';
import { accountPageKeys, pagePlatform } from './platformPageModel';
import type { AccountSetupStepsHandle } from '../account/AccountSetupSteps';
import { useSignInError } from '../account/useSignInError';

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
  const signIn = useSignInError(account);
  const clearSignInError = signIn.clear;
  const [guideError, setGuideError] = useState<string | null>(null);
  const [resetting, setResetting] = useState(false);
  // Set while the sign-in steps are drawn, without drawing again; cleared by the connected note.
  const inSetup = useRef(false);
  // Set while the sign-in again page is open over this one.
  const reconnecting = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const steps = useRef<AccountSetupStepsHandle>(null);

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

  const resetExpiredAccount = useCallback(async () => {
    if (resetting) return;
    setResetting(true);
    setStartStage(2);
    clearSignInError();
    try {
      await load();
    } finally {
      if (mounted.current) setResetting(false);
    }
  }, [resetting, load, clearSignInError]);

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

  const openHelp = useCallback(
    () => openPlatformFaq(createElement(PlatformBrandIcon, { platform: key, size: 24 }), key, config.title),
    [key, config.title],
  );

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
    setupError: signIn.error,
    guideError,
    resetting,
    inSetup,
    reconnecting,
    steps,
    sensitive: signIn.sensitive,
    redraw,
    clearSetupError: signIn.clear,
    load,
    resetExpiredAccount,
    openGuide,
    openHelp,
    back,
    controller,
  };
}

export type PlatformPage = ReturnType<typeof usePlatformPage>;
