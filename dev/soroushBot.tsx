/*
 * The Soroush Plus bot's screens against the in-browser service, signed in: the guided
 * setup wizard in each of its steps and guide sets, the bot chat picker on the page and as
 * the sheet or dialog it opens in, and the guide video. `?theme=dark` picks the theme;
 * `?set=soroush|bale|rubika|telegram` the wizard's guides, `?step=1..3` its step, `?busy=1`
 * a connect under way, `?error=1` a refusal; the service's switches apply
 * (`?sandbox=platforms-slow:2000`, `platforms-refuse:chat-preview`).
 */
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useContainer } from '../src/core/provider';
import { PlatformSurface, PlatformTokenField } from '../src/features/platform/kit';
import { showBotChatPicker } from '../src/features/platform/picker';
import { BotChatPicker } from '../src/features/platform/picker/BotChatPicker';
import { PlatformGuideVideoButton } from '../src/features/platform/picker/GuideVideo';
import { BotWorkspaceCopy } from '../src/features/platform/presentation/bot/BotWorkspaceCopy';
import { PlatformSetupFlow } from '../src/features/platform/presentation/bot/PlatformSetupFlow';
import { clampStep, wizardGuides } from '../src/features/platform/presentation/bot/wizardGuides';
import { platformControllerProvider } from '../src/features/platform/presentation/controller/PlatformController';
import { appLocalizations } from '../src/gen/l10n/AppLocalizations';
import { mountSignedInPlatformPage, PlatformPage, PlatformSection } from './platformPage';

/**
 * The query is read once, at module load. The set buttons below are plain `?set=…` links, and such
 * a link replaces the whole query, so picking another set reloads the page and drops `step`,
 * `busy`, `error`, `theme` and `sandbox`.
 */
const query = new URLSearchParams(location.search);

/**
 * Drives the setup flow from local state alone: the step, the typed token and the busy flag live
 * here and go down as props, and the callbacks write them back. Pressing connect only raises the
 * busy flag, so a connect stays under way until the toggle button lowers it.
 */
function Wizard() {
  const l10n = appLocalizations();
  // Only a missing parameter falls back to soroush; any other text is passed on as given to the
  // guides, the copy and the token field's test id.
  const set = query.get('set') ?? 'soroush';
  // The query gives only the first step, and later moves go through setStep. `?step=2` becomes the
  // number 2 before clampStep sees it, while text that is no number reaches it as NaN.
  const [step, setStep] = useState(clampStep(Number(query.get('step') ?? 1)));
  const [token, setToken] = useState('');
  // While this is true the token field is disabled and the next, previous and have-token callbacks
  // do nothing, so the step cannot move under a connect. The toggle button does not check it,
  // which is what lets the state be left again.
  const [busy, setBusy] = useState(query.get('busy') === '1');
  const copy = new BotWorkspaceCopy(l10n, set);
  // Taken from the query on every render, so the refusal stays through step changes and connects.
  // It goes to the flow as a whole; the token field gets null for its own error.
  const error =
    query.get('error') === '1' ? 'ربات با این توکن پیدا نشد. توکن را از BotFather دوباره کپی کنید.' : null;
  // Next and previous move one step and pass the result through clampStep, so from step 1 previous
  // asks for clampStep(0). Having a token jumps straight to step 3 from wherever the wizard
  // stands.
  return (
    <PlatformSection title={`راه‌اندازی با راهنما (${set})`}>
      <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
        {['soroush', 'bale', 'rubika', 'telegram'].map((key) => (
          <Button
            key={key}
            size="small"
            variant={key === set ? 'contained' : 'outlined'}
            href={`?set=${key}`}
          >
            {key}
          </Button>
        ))}
        <Button size="small" data-testid="dev-wizard-busy" onClick={() => setBusy(!busy)}>
          {busy ? 'پایان اتصال' : 'در حال اتصال'}
        </Button>
      </Box>
      <Box sx={{ mx: '-16px' }}>
        <PlatformSetupFlow
          platform={set}
          step={step}
          guides={wizardGuides(l10n, set, copy)}
          tokenField={
            <Box data-testid={`${set}-token`}>
              <PlatformTokenField
                label={l10n.botTokenLabel}
                hint={copy.tokenExample}
                value={token}
                onChange={setToken}
                onSubmit={() => {}}
                disabled={busy}
                error={null}
              />
            </Box>
          }
          busy={busy}
          error={error}
          onNext={() => !busy && setStep(clampStep(step + 1))}
          onPrevious={() => !busy && setStep(clampStep(step - 1))}
          onHaveToken={() => !busy && setStep(3)}
          onHelp={() => {}}
          onConnect={() => setBusy(true)}
        />
      </Box>
    </PlatformSection>
  );
}

/**
 * The counter is the inline picker's key: closing that picker or pressing reset adds one, and
 * React then discards the old picker with its state and mounts a new one. The picker opened by the
 * first button is a separate one, and the counter does not touch it.
 */
function Picker() {
  const [shown, setShown] = useState(0);
  return (
    <PlatformSection title="افزودن چت به ربات">
      <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
        <Button
          variant="outlined"
          data-testid="dev-picker-open"
          onClick={() => void showBotChatPicker('soroush', 'channel')}
        >
          باز کردن در برگه
        </Button>
        <Button variant="text" data-testid="dev-picker-reset" onClick={() => setShown(shown + 1)}>
          از نو
        </Button>
        <PlatformGuideVideoButton
          asset="assets/videos/bale-add-bot-admin-20261031.mp4"
          label={appLocalizations().pickerVideoGuide}
          testId="dev-guide-video"
        />
      </Box>
      <PlatformSurface padding={0} testId="dev-picker-inline">
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <BotChatPicker
            key={shown}
            platform="soroush"
            initialType="channel"
            onClose={() => setShown(shown + 1)}
          />
        </Box>
      </PlatformSurface>
    </PlatformSection>
  );
}

function Page() {
  const container = useContainer();
  // Turns true once the bot's load resolves and is never set back. If the load rejects it stays
  // false, and the loading text remains in the picker's place.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Held for the page's life, as the workspace holds it, with the bot loaded.
    const stop = container.listen(platformControllerProvider, () => {});
    // Runs after the listener above is in place, so the controller being loaded is already held
    // when show starts.
    void container
      .read(platformControllerProvider)
      .show(appLocalizations(), 'soroush')
      .then(() => setReady(true));
    // Ends the listening on unmount or when the container changes; it does not call off a show
    // that is still under way.
    return stop;
  }, [container]);
  // The wizard is drawn at once, because it needs only the query and its own state. The picker
  // alone waits for the loaded bot.
  return (
    <PlatformPage title="ربات سروش‌پلاس: راه‌اندازی و افزودن چت" maxWidth={760}>
      <Wizard />
      {ready ? <Picker /> : <Typography data-testid="dev-picker-loading">در حال بارگذاری ربات…</Typography>}
    </PlatformPage>
  );
}

void mountSignedInPlatformPage(<Page />);
