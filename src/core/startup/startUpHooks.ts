import { WIDGET_APP_GROUP } from '../platform/homeWidgetBridge';
import { platform } from '../platform/platform';
import { setMetaTags } from '../utils/metaTags';
import { disableEditorAutoLinks } from '../design/widgets/richText/editorSwitches';

/**
 * Start-up steps whose subsystems arrive later. Each is replaced by its real call
 * as that subsystem lands; until then it does nothing.
 */
export const startUpHooks = {
  disableEditorAutoLinks,
  initializeHomeWidgets: (): Promise<void> => platform().homeWidgets.setAppGroupId(WIDGET_APP_GROUP),
  setMetaTags: (): void => void setMetaTags(),
  initializePush: (): Promise<void> => platform().push.prepare(),
};
