import { whenIdle } from '../utils/whenIdle';

/**
 * The files a screen's code needs beyond the signed-in start's, as the build writes them in for
 * `placeholder` (build/screenFiles.ts); none on the development server, which has no such files.
 */
export function screenFiles(written: string): readonly string[] {
  try {
    const files: unknown = JSON.parse(written);
    return Array.isArray(files) ? files.filter((f): f is string => typeof f === 'string') : [];
  } catch {
    return [];
  }
}

/** How many module links one idle moment adds: each starts a request, about a third of a millisecond. */
const PER_MOMENT = 12;

/**
 * Asks for `files` a few at a time, each batch in an idle moment of its own, and settles once all are
 * asked for (not fetched): the screen's import then finds them on their way and adds only the rest.
 * Asked for all at once, as the bundler's preload does, they were one long task.
 */
export function askForFilesInSlices(files: readonly string[]): Promise<void> {
  const links = new Set([...document.getElementsByTagName('link')].map((l) => l.href));
  const due = files.map((f) => new URL(f, location.href).href).filter((href) => !links.has(href));
  return new Promise((resolve) => {
    const next = () => {
      for (const href of due.splice(0, PER_MOMENT)) {
        const link = document.createElement('link');
        link.rel = 'modulepreload';
        link.as = 'script';
        link.crossOrigin = '';
        link.href = href;
        document.head.appendChild(link);
      }
      if (due.length) whenIdle(next);
      else resolve();
    };
    next();
  });
}
