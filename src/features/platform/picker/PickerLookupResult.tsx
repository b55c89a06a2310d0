/*
 * Shows the card for a chat that a lookup found: its title, what the bot can do there, why
 * something is refused, and the add button. The rules in pickerRules decide the paragraphs and
 * whether the button is enabled, while the caller owns the preview and does the adding in onAdd.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import { Box, Button, Typography, useTheme } from '@mui/material';
import { platformSetupDisplayText } from '#/core/utils/setupDisplayText';
import { useL10n } from '#/gen/l10n/useL10n';
import type { PreviewChat } from '../data/dto/response/PreviewChat';
import { PlatformDesign, PlatformSurface } from '../kit';
import { Body, ButtonIcon, ChatCapabilities } from '../setup';
import { canAdd, channelSoon, previewReasons } from './pickerRules';

export function LookupResult({
  platform,
  preview,
  busy,
  adding,
  onAdd,
}: {
  readonly platform: string;
  readonly preview: PreviewChat;
  /**
   * Disables the button during any action, whereas adding only switches its icon to loading.
   */
  readonly busy: boolean;
  readonly adding: boolean;
  readonly onAdd: () => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const success = PlatformDesign.success(scheme);
  // The coming-soon text comes first, then the refusal reasons. A "soroush" channel that cannot
  // send for reason "a" but can receive gives two paragraphs; a group that can do both gives none.
  const paragraphs = [
    ...(channelSoon(platform, preview) ? [l10n.pickerChannelSoon] : []),
    ...previewReasons(preview).map(platformSetupDisplayText),
  ];
  // The button's label looks at alreadyExists alone, so a chat refused by canAdd for another
  // reason, such as one the bot can neither send to nor read, keeps the add label on a disabled
  // button.
  return (
    <PlatformSurface padding={16} testId={`${platform}-lookup-result`}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box
          role="status"
          aria-live="polite"
          sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: success, mb: '10px' }}
        >
          <CheckCircleOutlineRounded aria-hidden sx={{ fontSize: 20 }} />
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: 'inherit' }}>
            {l10n.pickerDiscovered}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 15, fontWeight: 800, mb: '12px', overflowWrap: 'anywhere' }}>
          {platformSetupDisplayText(preview.title)}
        </Typography>
        <ChatCapabilities canSend={preview.canSend} canReceive={preview.canReceive} role={preview.role} />
        {paragraphs.map((text, i) => (
          <Box key={i} sx={{ mt: '8px' }}>
            <Body text={text} />
          </Box>
        ))}
        <Box sx={{ mt: '16px' }}>
          <Button
            variant="contained"
            data-testid={`${platform}-lookup-add`}
            disabled={busy || !canAdd(platform, preview)}
            startIcon={<ButtonIcon icon={AddRounded} loading={adding} />}
            onClick={onAdd}
          >
            {preview.alreadyExists ? l10n.pickerAlreadyAdded : l10n.pickerAdd}
          </Button>
        </Box>
      </Box>
    </PlatformSurface>
  );
}
