import type { AppLocalizations } from '#/gen/l10n/AppLocalizations';
import type { RefineRequest } from '../data/dto/request/RefineRequest';
import type { ControllerHost } from './controllerHost';

/**
 * Rewrites a text on the service. The outcome is the state: `isSuccessfulAi`
 * as the service said, `aiText` (kept also when it said no) and `message`.
 * The answer that arrives last decides; the sheet allows one at a time.
 */
export async function refine(
  host: ControllerHost,
  l10n: AppLocalizations,
  request: RefineRequest,
): Promise<void> {
  host.publish({ isLoadingAi: true, isSuccessfulAi: false, aiText: null, message: null });
  try {
    const result = await host.service().refine(l10n, request);
    if (result.ok) {
      const { status, message, data } = result.value;
      host.publish({ isLoadingAi: false, isSuccessfulAi: status, message, aiText: data?.text ?? null });
    } else {
      host.publish({ isLoadingAi: false, isSuccessfulAi: false, message: result.failure.message });
    }
  } catch {
    host.publish({ isLoadingAi: false, isSuccessfulAi: false, message: l10n.errorUnexpected });
  }
}

/** Back to no rewrite: neither a result nor an error is shown again. */
export function clearAi(host: ControllerHost): void {
  host.publish({ isLoadingAi: false, isSuccessfulAi: false, aiText: null, message: null });
}
