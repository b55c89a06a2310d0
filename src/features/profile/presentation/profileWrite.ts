import type { Write } from '#/core/design/widgets/heldWrite';
import { successDialog } from '#/core/design/widgets/toasts';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';

/**
 * A change of the profile page as a held write: `call` makes it, `answer` reads the controller's
 * outcome once it is back (the controllers outlive the page). Its words are told as the success; a
 * failure is told on the page, or, once the page has gone, named where the user is.
 */
export function profileWrite(
  what: string,
  call: () => Promise<void>,
  answer: () => { readonly ok: boolean; readonly message: string | null },
): Write {
  let said: string | null = null;
  return {
    what,
    run: async () => {
      await call();
      const { ok, message } = answer();
      said = message;
      return ok ? null : (message ?? appLocalizations().errorUnexpected);
    },
    done: () => {
      if (said !== null) successDialog(said);
    },
  };
}
