import ChatBubbleRounded from '@mui/icons-material/ChatBubbleRounded';
import { SvgGenImage } from '#/core/design/widgets/assets';
import { platformIconAsset, type PlatformConfig } from './PlatformConfig';

const ICON_SIZE = 26;

// Personal accounts and bots of one messenger share its mark.
const drawingOf: Readonly<Record<string, string>> = {
  telegram: 'telegram',
  bale: 'bale',
  eitaa: 'eitaa',
  eitaa_account: 'eitaa',
  rubika: 'rubika',
  rubika_plus: 'rubika',
  splus: 'splus',
  soroush: 'splus',
  whatsapp: 'whatsapp',
  instagram: 'instagram',
};

/** A messenger's mark, 26 px wide, every drawn pixel in `color`; a chat bubble for any other key. */
export function PlatformIcon({ platform, color }: { readonly platform: string; readonly color: string }) {
  const drawing = Object.hasOwn(drawingOf, platform) ? drawingOf[platform] : undefined;
  if (drawing === undefined) {
    return <ChatBubbleRounded data-icon="chat-bubble" sx={{ fontSize: ICON_SIZE, color }} aria-hidden />;
  }
  return new SvgGenImage(platformIconAsset(drawing)).svg({
    width: ICON_SIZE,
    height: ICON_SIZE,
    colorFilter: { color },
    excludeFromSemantics: true,
  });
}

/** The config's platform icon in `color`. */
export function buildIcon(config: Pick<PlatformConfig, 'key'>, color: string) {
  return <PlatformIcon platform={config.key} color={color} />;
}
