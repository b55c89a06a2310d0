/*
 * Holds the two frames around the same notification preview: a sheet that answers through a
 * promise and a panel that answers through callbacks. Neither navigates; the choice goes back to
 * the bell. The bell loads this module with a dynamic import, and a static import of its values
 * elsewhere in the shell would undo that.
 */
import type { RefObject } from 'react';
import { showOverlay } from '#/core/design/widgets/overlays';
import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import { NotificationsPreview } from '#/features/notifications';
import type { IndexNotification } from '../../data/dto/response/IndexNotification';
import { FloatingPanel, SheetSurface, ShellSheet } from './FloatingPanel';

export { openNotification } from '#/features/notifications';

/** The newest notifications as a sheet (narrow windows): settles with the one chosen, or true for the full list. */
export function showNotificationsSheet(
  l10n: AppLocalizations,
): Promise<IndexNotification | true | undefined> {
  return showOverlay<IndexNotification | true>((c) => (
    <ShellSheet controls={c} label={l10n.previewTitle} maxHeight="85dvh" testId="notifications-sheet">
      <SheetSurface>
        <NotificationsPreview onOpen={(n) => c.close(n)} onSeeAll={() => c.close(true)} />
      </SheetSurface>
    </ShellSheet>
  ));
}

/** The newest notifications in a panel under the bell. */
export function NotificationsPanel({
  anchor,
  open,
  onDismiss,
  onExited,
  onItem,
  onSeeAll,
}: {
  /**
   * The bell's button, which the floating panel is placed against.
   */
  anchor: RefObject<HTMLElement | null>;
  /**
   * Can turn false while the panel is still rendered; the owner removes it separately.
   */
  open: boolean;
  onDismiss: () => void;
  onExited: () => void;
  /**
   * Choosing an item does not close the panel here: the owner has to do that.
   */
  onItem: (notification: IndexNotification) => void;
  onSeeAll: () => void;
}) {
  const l10n = useL10n();
  return (
    <FloatingPanel
      anchor={anchor}
      open={open}
      onDismiss={onDismiss}
      onExited={onExited}
      width={380}
      bottomReserve={100}
      label={l10n.previewTitle}
      testId="notifications-panel"
    >
      <NotificationsPreview onOpen={onItem} onSeeAll={onSeeAll} />
    </FloatingPanel>
  );
}
