import { AppIcons, type AppIconMember } from '#/core/design/widgets/AppIcons';
import type { ScheduledStatus } from './scheduledStatus';

/** The small icon of a message's outcome in pills and cards. */
export const statusIcons: Readonly<Record<ScheduledStatus, AppIconMember>> = {
  pending: AppIcons.clock,
  sent: AppIcons.checkCircle,
  mixed: AppIcons.warning,
  failed: AppIcons.alert,
  cancelled: AppIcons.minusCircle,
};
