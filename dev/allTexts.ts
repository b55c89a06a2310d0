import { loadFeatureTexts } from '../src/gen/l10n/AppLocalizations';

// These pages draw signed-in parts without the screens that would fetch their texts.
await loadFeatureTexts();
