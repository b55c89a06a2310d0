/**
 * The setup guide scenes' front door. The scenes are a chunk of their own, fetched with their
 * texts the first time a page asks for them:
 *
 *   const scenes = useScenes();               // null until the chunk is in
 *   const controller = useSceneController();  // one per scene, released with the page
 *   if (!scenes) return <ScenePlaceholder />;
 *   const moves = scenes.tgAdminMoves(l10n, '@my_bot', name, true);
 *   <scenes.TelegramScenePlayer moves={moves} brand="telegram" controller={controller} />
 *   <scenes.SceneMoveList moves={moves} controller={controller} />
 *
 * A still picture is a player of `scenes.stillMoves((pal) => scenes.tgStartSentScreen(pal, title))`
 * with `still`, in a small box.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { withFeatureTexts } from '#/gen/l10n/AppLocalizations';
import { SceneController } from './engine/SceneController';

export { SceneController };
export type { SceneBrand, SceneBuilder, SceneMove, TgPalette } from './engine/sceneTypes';

export type ScenesModule = typeof import('./scenes');

let loaded: ScenesModule | null = null;
let loading: Promise<ScenesModule> | null = null;
const listeners = new Set<() => void>();

/** Fetches the scenes and their texts once (again after a failed fetch). */
export function loadScenes(): Promise<ScenesModule> {
  return (loading ??= withFeatureTexts(['scenes'], () => import('./scenes')).then(
    (module) => {
      loaded = module;
      for (const l of listeners) l();
      return module;
    },
    (cause: unknown) => {
      loading = null;
      throw cause;
    },
  ));
}

/** The scenes once they are in (fetching them on first use), null until then. */
export function useScenes(): ScenesModule | null {
  const module = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => loaded,
  );
  useEffect(() => {
    if (!loaded) void loadScenes().catch(() => {});
  }, []);
  return module;
}

/** A controller for one scene, disposed when the component leaves. */
export function useSceneController(): SceneController {
  const [controller] = useState(() => new SceneController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export { ScenePlaceholder } from './ScenePlaceholder';
