import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadTooltip } from '../core/design/widgets/AppTooltip';
import { loadFeatureTexts } from '../gen/l10n/AppLocalizations';

// Tests exercise modules one by one, outside the screens that would fetch these texts.
await loadFeatureTexts();
// Tooltips draw with the library's from the first frame, as they do once the app has been idle.
await loadTooltip();

afterEach(() => cleanup());

// A busy machine renders slowly; waiting longer for what must appear costs a passing test nothing.
// A screen whose code is compiled on its first use there took more than five seconds.
configure({ asyncUtilTimeout: 15_000 });

if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
