import { platform } from '#/core/platform/platform';
import { WebUrlLauncher } from '#/core/platform/urlLauncher';
import { openWebPage } from '#/core/utils/webPages';
import { instagramSignInPage } from '../../application/InstagramService';

/** Where the official sign-in page goes once its address has come. */
export interface SignInTab {
  /** Shows the page; false when it could not be shown (the user still has the copy button). */
  go(url: string): Promise<boolean>;
  /** The address did not come: the tab, if one was held open, goes. */
  close(): void;
}

/**
 * Holds the browser tab for the sign-in page. Called inside the user's click: a
 * browser opens a tab only then, and the address comes after a request. The tab
 * holds no handle back to this page; the page reaches Instagram from a blank
 * document's own link, so no referrer goes with it. Other platforms show the
 * page in their own browser view once the address is there.
 */
export function reserveSignInTab(win: Window = window): SignInTab {
  if (!(platform().urlLauncher instanceof WebUrlLauncher)) {
    return {
      async go(url) {
        if (!instagramSignInPage(url)) return false;
        try {
          await openWebPage(url);
          return true;
        } catch {
          return false;
        }
      },
      close() {},
    };
  }
  const tab = win.open('about:blank', '_blank');
  if (tab !== null) tab.opener = null;
  return {
    async go(url) {
      if (tab === null || tab.closed || !instagramSignInPage(url)) {
        tab?.close();
        return false;
      }
      try {
        const link = tab.document.createElement('a');
        link.href = url;
        link.rel = 'noopener noreferrer';
        tab.document.body.appendChild(link);
        link.click();
        return true;
      } catch {
        tab.close();
        return false;
      }
    },
    close() {
      tab?.close();
    },
  };
}
