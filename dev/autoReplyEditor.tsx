/*
 * The auto-reply rule editor against the in-browser service, signed in. `?platform=` (instagram
 * unless told) and `?rule=` picks what it opens: `new` (the blank rule, the default), `template:<n>`
 * (a template of the catalog) or `id:<n>` (a stored rule). A save or cancel shows what happened
 * and a button that opens a fresh editor; the rules the controller holds are listed under it.
 * `?theme=dark`; the service's switches apply (`?sandbox=auto-reply-422:save`).
 */
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { startSandbox } from '../sandbox/browser';
import { useContainer, useWatch } from '../src/core/provider';
import { AutoReplyPlatform, AutoReplyRule } from '../src/features/auto_reply/data/autoReplyRecords';
import { autoReplyControllerProvider } from '../src/features/auto_reply/presentation/controller/AutoReplyController';
import { AutoReplyState } from '../src/features/auto_reply/presentation/state/AutoReplyState';
import { AutoReplyEditor } from '../src/features/auto_reply/presentation/editor/AutoReplyEditor';
import { mountHarness } from './harness';

const params = new URLSearchParams(location.search);
const platformKey = params.get('platform') ?? 'instagram';
const opened = params.get('rule') ?? 'new';
const blank = AutoReplyRule.fromJson({ platform: platformKey });

function startRule(platform: AutoReplyPlatform, rules: readonly AutoReplyRule[]): AutoReplyRule {
  const [kind, n] = opened.split(':');
  if (kind === 'template') return platform.templates[Number(n)] ?? blank;
  if (kind === 'id') return rules.find((r) => r.id === Number(n)) ?? blank;
  return blank;
}

function Page() {
  const container = useContainer();
  const state = useWatch(autoReplyControllerProvider);
  const [round, setRound] = useState(0);
  const [outcome, setOutcome] = useState<'open' | 'saved' | 'cancelled'>('open');
  useEffect(() => {
    void container.read(autoReplyControllerProvider).load(platformKey);
  }, [container]);
  const platform = AutoReplyState.current(state);
  if (state.loading || !platform) return <Typography sx={{ p: 2 }}>…</Typography>;
  return (
    <Box sx={{ p: 2, maxWidth: 1100, mx: 'auto' }}>
      {outcome === 'open' ? (
        <AutoReplyEditor
          key={round}
          platform={platform}
          rule={startRule(platform, state.rules)}
          onCancel={() => setOutcome('cancelled')}
          onSaved={() => setOutcome('saved')}
        />
      ) : (
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
          <Typography data-testid="editor-outcome">{outcome}</Typography>
          <Button
            data-testid="editor-reopen"
            onClick={() => {
              setRound((r) => r + 1);
              setOutcome('open');
            }}
          >
            باز کردن دوباره
          </Button>
        </Box>
      )}
      <Box component="ul" data-testid="editor-rules" sx={{ mt: 3, fontSize: 12, opacity: 0.7 }}>
        {state.rules.map((r) => (
          <li key={r.id} data-rule={JSON.stringify({ id: r.id, ...AutoReplyRule.toJson(r) })}>
            {r.id}: {r.name}
          </li>
        ))}
      </Box>
    </Box>
  );
}

await startSandbox();
await window.__sandbox!.signIn();
await mountHarness(<Page />);
