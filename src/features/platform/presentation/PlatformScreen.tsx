import { ScreenPlaceholder } from '#/core/route/ScreenPlaceholder';
import type { PlatformConfig } from './PlatformConfig';

export function PlatformScreen({ config }: { config: PlatformConfig }) {
  return <ScreenPlaceholder screen={`platform-${config.key}`} title={config.title} detail={config.tagline} />;
}
