/*
 * Checks which addresses may leave the app and in what form. Each table row goes through
 * `externalAddress` alone and then through a `LauncherUrlOpener` over a recording fake, so the
 * filter and the opener are held to the same answer. The later tests cover a launcher that throws
 * and the arguments the web launcher passes to `window.open`.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher, WebUrlLauncher } from './urlLauncher';
import { externalAddress, LauncherUrlOpener } from './urlOpener';

describe('the URL opener', () => {
  it.each([
    ['https://example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
    ['http://example.com', 'http://example.com/'],
    ['  HTTPS://Example.com/x', 'https://example.com/x'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['blob:https://example.com/1234', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['tel:+98912', null],
    ['mailto:a@b.c', null],
    ['//evil.example/x', null],
    ['/relative/path', null],
    ['https://', null],
    ['', null],
  ])('%j opens as %j', async (given, opened) => {
    expect(externalAddress(given)).toBe(opened);
    const launcher = new FakeUrlLauncher();
    const result = await new LauncherUrlOpener(() => launcher).open(given);
    expect(result).toBe(opened !== null);
    expect(launcher.opened).toEqual(opened === null ? [] : [{ how: 'external', url: opened }]);
  });

  it('reports a launcher that throws as not opened', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.externalResult = new Error('no browser');
    expect(await new LauncherUrlOpener(() => launcher).open('https://example.com')).toBe(false);
  });

  it('opens browser tabs without a handle back and without a referrer', async () => {
    const open = vi.fn();
    await new WebUrlLauncher({ open } as unknown as Window).openExternal('https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
  });
});
