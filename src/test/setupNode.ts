import { loadFeatureTexts } from '../gen/l10n/AppLocalizations';

// Tests exercise modules one by one, outside the screens that would fetch these texts.
await loadFeatureTexts();
