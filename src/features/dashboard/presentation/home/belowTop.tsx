import { Box } from '@mui/material';
import { memo, useEffect, useState } from 'react';
import type { DashboardBlock } from '../../data/DashboardFeed';
import {
  ActivityCard,
  AutoSendCard,
  DeliveryCard,
  MessengersCard,
  RecentCard,
  SetupChecklist,
  SupportCard,
  UpcomingCard,
  type SetupFlags,
} from '../cards';
import { remainingSteps } from '../cards/setupSteps';
import { HeroCard, NoticeCard } from '../kit';
import { Columns } from './Columns';
import { HelpSection } from './HelpSection';
import { Reveal, useStaged } from './homeReveal';

// The home's cards but the top's own and the part below the top, a chunk the home asks for once its
// top has painted: on a phone's first load its bytes no longer share the line with the top's.

// A card draws again only when its block does: the home's own draws (the feed's state, the rest
// arriving, the reveal) pass the same block.
export const BlockCard = memo(function BlockCard({ block }: { block: DashboardBlock }) {
  switch (block.kind) {
    case 'hero':
      return <HeroCard block={block} />;
    case 'notice':
      return <NoticeCard block={block} />;
    case 'setup':
      return <SetupChecklist {...block} />;
    case 'health':
      return <MessengersCard block={block} />;
    case 'delivery':
      return <DeliveryCard block={block} />;
    case 'activity':
      return <ActivityCard />;
    case 'recent':
      return <RecentCard block={block} />;
    case 'upcoming':
      return <UpcomingCard block={block} />;
    case 'auto_send':
      return <AutoSendCard block={block} />;
    case 'support':
      return <SupportCard block={block} />;
  }
});

/** The feed's blocks below the top, with the keys the home gave them. */
export interface BelowBlocks {
  readonly main: readonly DashboardBlock[];
  readonly side: readonly DashboardBlock[];
  readonly keys: ReadonlyMap<DashboardBlock, string>;
}

/**
 * The part below the top blocks: the columns, then help. On the visit's first draw the cards come one
 * per frame, in their order, and help after the last, each below what is already there, so nothing
 * on screen moves; a later draw (another page, a refresh) has them all at once. Without a feed
 * (`blocks` null) it is the local page's: the first-send steps while some are left, the activity and
 * the messengers.
 */
export function BelowTop({
  play,
  wide,
  blocks,
  local,
  onDrawn,
}: {
  play: boolean;
  wide: boolean;
  blocks: BelowBlocks | null;
  local: SetupFlags;
  /** Told once help, the last part, is drawn. */
  onDrawn?: () => void;
}) {
  const card = (b: DashboardBlock) => <BlockCard key={blocks?.keys.get(b)} block={b} />;
  const main = blocks
    ? blocks.main.map(card)
    : [
        ...(remainingSteps(local) > 0 ? [<SetupChecklist key="setup" {...local} />] : []),
        <ActivityCard key="activity" />,
      ];
  const side = blocks ? blocks.side.map(card) : [<MessengersCard key="messengers" />];
  // Decided as it is first drawn, as the entrance is.
  const [staged] = useState(play);
  const shown = useStaged(main.length + side.length + 1, staged);
  const whole = shown > main.length + side.length;
  useEffect(() => {
    if (whole) onDrawn?.();
  }, [whole, onDrawn]);
  return (
    <>
      <Reveal index={2} play={play}>
        <Columns
          wide={wide}
          split={main.length > 0 && side.length > 0}
          main={main.slice(0, shown)}
          side={side.slice(0, Math.max(0, shown - main.length))}
        />
      </Reveal>
      <Box sx={{ height: 24 }} />
      {whole ? (
        <Reveal index={3} play={staged}>
          <HelpSection />
        </Reveal>
      ) : null}
    </>
  );
}
