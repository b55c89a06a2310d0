/*
 * One scene played beside its move list for the bench (bench/sceneLoop.mjs): `?list=` names the
 * list. `__sceneBenchStart(ms)` records every frame's gap and every long task for `ms`, then
 * sets `__sceneBench`.
 */
import { sampleFrames, type FrameSample } from './frameSampler';
import { Box } from '@mui/material';
import { useState } from 'react';
import { lookupAppLocalizations } from '../src/gen/l10n/AppLocalizations';
import {
  SceneController,
  type SceneBrand,
  type SceneMove,
} from '../src/features/platform/presentation/widgets/scenes';
import * as scenes from '../src/features/platform/presentation/widgets/scenes/scenes';
import { mountHarness } from './harness';

const l10n = lookupAppLocalizations('fa');
/**
 * Each entry pairs the brand the player needs with a function that builds the moves, so only the
 * list that was asked for is built. The key is the value `?list=` takes.
 */
const lists: Record<string, [SceneBrand, () => readonly SceneMove[]]> = {
  tgFatherCreateMoves: ['telegram', () => scenes.tgFatherCreateMoves(l10n)],
  tgAdminMoves: ['telegram', () => scenes.tgAdminMoves(l10n, '@bookshop_bot', 'Book Shop', true)],
  baleFatherLevelMoves: ['bale', () => scenes.baleFatherLevelMoves(l10n)],
  eitaaApiMoves: ['eitaa', () => scenes.eitaaApiMoves(l10n)],
};
const name = new URLSearchParams(location.search).get('list') ?? 'tgFatherCreateMoves';
/**
 * The name has to be a key of `lists`. For any other, the destructuring throws at load and the
 * page never mounts, so `bench-ready` does not appear.
 */
const [brand, build] = lists[name];

/**
 * The names shared with the bench script. `__sceneBench` is optional because it stays unset until
 * a sampling run has ended, so its presence is the sign that the result is ready.
 */
const page = window as unknown as {
  __sceneBenchStart: (ms: number) => void;
  __sceneBench?: FrameSample;
  __sceneBenchLists: string[];
};
page.__sceneBenchLists = Object.keys(lists);
// A later run replaces the sample of the one before.
page.__sceneBenchStart = (ms) => sampleFrames(ms, (sample) => (page.__sceneBench = sample));

function Page() {
  // One controller for the life of the page, shared by the player and the list.
  const [controller] = useState(() => new SceneController());
  const moves = build();
  return (
    <Box sx={{ display: 'flex', gap: 2, p: 2, maxWidth: 900 }} data-testid="bench-ready">
      <Box sx={{ width: 340, flexShrink: 0 }}>
        <scenes.TelegramScenePlayer moves={moves} brand={brand} controller={controller} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <scenes.SceneMoveList moves={moves} controller={controller} />
      </Box>
    </Box>
  );
}

await mountHarness(<Page />);
