import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LTR_END as E, LTR_START as S } from '#/core/utils/linkIsolation';
import { GuideBlock } from '../data/dto/response/Guide';
import { guidePathParts, guideRoute, GuideBlockRenderer } from './GuideBlockRenderer';
import { drawSetup } from './setup.fixtures';

const log = vi.hoisted(() => vi.fn());
vi.mock('#/core/utils/log', async (real) => ({
  ...(await real<typeof import('#/core/utils/log')>()),
  debugLog: log,
}));

const accent = '#06538B';
const draw = (...blocks: GuideBlock[]) => drawSetup(<GuideBlockRenderer blocks={blocks} accent={accent} />);
const block = GuideBlock.of;

describe('each kind of block', () => {
  it.each([
    ['body_text', { text: 'پیام /start را بفرستید' }, 'guide-body-text', `پیام ${S}/start${E} را بفرستید`],
    ['step', { number: 2, text: 'ربات را بسازید' }, 'guide-step', '۲ربات را بسازید'],
    ['step', { text: 'بدون شماره' }, 'guide-step', '۰بدون شماره'],
    ['copy_field', { label: 'توکن نمونه', value: '123:ABC' }, 'guide-copy-field', 'توکن نمونه123:ABC'],
    ['path_box', { text: 'تنظیمات ← ربات‌ها' }, 'guide-path', 'تنظیماتربات‌ها'],
    ['link_button', { label: 'باز کردن', url: 'https://t.me/BotFather' }, 'guide-link-button', 'باز کردن'],
    ['info_box', { text: 'نکته' }, 'guide-info-box', 'نکته'],
    ['warning_box', { text: 'هشدار' }, 'guide-warning-box', 'هشدار'],
    ['security_box', { text: 'امن' }, 'guide-security-box', 'امن'],
    ['note_box', { text: 'یادداشت', icon: 'send' }, 'guide-note-box', 'یادداشت'],
  ] as [string, Partial<GuideBlock>, string, string][])('"%s" %j', (type, fields, testId, shown) => {
    draw(block({ type, ...fields }));
    expect(screen.getByTestId(testId)).toHaveTextContent(shown, { normalizeWhitespace: false });
  });

  it('draws nothing for a kind it does not know, says so in development, and draws the others', () => {
    log.mockClear();
    draw(
      block({ type: 'body_text', text: 'اول' }),
      block({ type: 'carousel', text: 'x' }),
      block({ type: 'step', number: 1, text: 'دوم' }),
    );
    const blocks = screen.getByTestId('guide-blocks');
    expect([...blocks.children].map((c) => c.getAttribute('data-block'))).toEqual(['body_text', 'step']);
    expect(blocks).not.toHaveTextContent('x');
    expect(log).toHaveBeenCalledWith('guide', expect.stringContaining('carousel'));
  });

  it('shows markup from a guide as text', () => {
    draw(block({ type: 'body_text', text: '<img src=x onerror=alert(1)>' }));
    expect(screen.getByTestId('guide-body-text').querySelector('img')).toBeNull();
    expect(screen.getByTestId('guide-body-text')).toHaveTextContent('<img src=x onerror=alert(1)>');
  });
});

it.each([
  ['warning', 'WarningAmberRounded'],
  ['info', 'InfoOutlined'],
  ['send', 'SendOutlined'],
  ['delete', 'DeleteOutlineRounded'],
  ['star', 'InfoOutlined'],
  [null, 'InfoOutlined'],
  ['constructor', 'InfoOutlined'],
])('a note with the icon %j shows %s', (icon, name) => {
  draw(block({ type: 'note_box', text: 'یادداشت', icon }));
  expect(screen.getByTestId('guide-note-box').querySelector(`[data-testid="${name}Icon"]`)).not.toBeNull();
});

it.each([
  ['تنظیمات ← حریم خصوصی ← ربات‌ها', ['تنظیمات', 'حریم خصوصی', 'ربات‌ها']],
  ['بدون فلش', ['بدون فلش']],
  ['الف ←  ← ب', ['الف', 'ب']],
  [' ← الف ← ', ['الف']],
  ['', []],
])('the path %j has the parts %j', (text, parts) => {
  expect(guidePathParts(text)).toEqual(parts);
});

it('puts a chevron before every part of a path but the first', () => {
  draw(block({ type: 'path_box', text: 'الف ← ب ← ج' }));
  const parts = screen.getByTestId('guide-path').querySelectorAll('[data-path-part]');
  expect([...parts].map((p) => p.querySelector('[data-path-chevron]') !== null)).toEqual([false, true, true]);
});

describe('an info box', () => {
  it('links its label to the named screen, in place of the current one', () => {
    const { navigate } = draw(
      block({ type: 'info_box', text: 'حساب را در سروش پلاس وصل کنید.', label: 'سروش پلاس', url: 'splus' }),
    );
    const link = screen.getByTestId('guide-link-splus');
    expect(link).toHaveTextContent('سروش پلاس');
    expect(screen.getByTestId('guide-info-box')).toHaveTextContent('حساب را در سروش پلاس وصل کنید.');
    fireEvent.click(link);
    expect(navigate).toHaveBeenCalledWith('/platforms/splus', { replace: true });
  });

  it.each([
    ['the label is not in the text', { text: 'متن', label: 'پیوند', url: 'splus' }],
    ['a label but no route', { text: 'متن پیوند', label: 'پیوند' }],
    ['a route the app does not have', { text: 'متن پیوند', label: 'پیوند', url: 'https://evil.example' }],
    ['a route that needs a parameter', { text: 'متن پیوند', label: 'پیوند', url: 'ticket' }],
  ] as [string, Partial<GuideBlock>][])('is plain text when %s', (_, fields) => {
    draw(block({ type: 'info_box', ...fields }));
    expect(within(screen.getByTestId('guide-info-box')).queryByRole('button')).toBeNull();
  });

  it('isolates a handle even in a text without Persian letters', () => {
    draw(block({ type: 'info_box', text: 'Ask @BotFather' }));
    expect(screen.getByTestId('guide-info-box')).toHaveTextContent(`Ask ${S}@BotFather${E}`, {
      normalizeWhitespace: false,
    });
  });

  it.each([
    ['splus', 'splus'],
    ['ticket', null],
    ['__proto__', null],
    [null, null],
  ])('knows the route %j as %j', (name, route) => {
    expect(guideRoute(name)).toBe(route);
  });
});

describe('a link button', () => {
  it('opens an allowed address outside the app', async () => {
    const { launcher } = draw(
      block({ type: 'link_button', label: 'بات‌فادر', url: 'https://t.me/BotFather' }),
    );
    fireEvent.click(screen.getByTestId('guide-link-button'));
    await waitFor(() =>
      expect(launcher.opened).toEqual([{ how: 'external', url: 'https://t.me/BotFather' }]),
    );
  });

  it('does nothing with an address that is not allowed', async () => {
    const { launcher } = draw(block({ type: 'link_button', label: 'x', url: 'javascript:alert(1)' }));
    fireEvent.click(screen.getByTestId('guide-link-button'));
    await Promise.resolve();
    expect(launcher.opened).toEqual([]);
  });
});
