import { setMetaTags } from '../utils/metaTags';
import { disableEditorAutoLinks } from '../design/widgets/richText/NoAutoLinkInsertRule';

/**
 * Start-up steps whose subsystems arrive later. Each is replaced by its real call
 * as that subsystem lands; until then it does nothing.
 */
export const startUpHooks = {
  disableEditorAutoLinks,
  initializeHomeWidgets: async (): Promise<void> => {},
  setMetaTags: (): void => void setMetaTags(),
  initializePush: async (): Promise<void> => {},
};
