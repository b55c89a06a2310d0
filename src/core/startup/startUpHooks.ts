import { platform } from '../platform/platform';
import { HomeWidgets } from '../services/homeWidgets/HomeWidgets';
import { setMetaTags } from '../utils/metaTags';
import { disableEditorAutoLinks } from '../design/widgets/richText/editorSwitches';

/**
 * Start-up steps whose subsystems arrive later. Each is replaced by its real call
 * as that subsystem lands; until then it does nothing.
 */
export const startUpHooks = {
  disableEditorAutoLinks,
  initializeHomeWidgets: (): Promise<void> =>
    new HomeWidgets({ bridge: platform().homeWidgets }).initialize(),
  setMetaTags: (): void => void setMetaTags(),
  initializePush: (): Promise<void> => platform().push.prepare(),
};
