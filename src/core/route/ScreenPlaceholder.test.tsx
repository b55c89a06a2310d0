/*
 * Renders the placeholder with Persian titles and checks the heading: ids given in Latin digits
 * must show as Persian ones, while a title without digits comes through as it was.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen/l10n/AppLocalizations';
import { ScreenPlaceholder } from './ScreenPlaceholder';

const fa = lookupAppLocalizations('fa');

describe('a stand-in screen', () => {
  it.each([
    [fa.placeholderMessage('12'), 'پیام ۱۲'],
    [fa.placeholderTicket('9'), 'تیکت ۹'],
    [fa.placeholderChatRoom('307'), 'اتاق چت ۳۰۷'],
    [fa.placeholderApiKeys, 'API و اتصال سایت'],
  ])('titled %j reads %j', (title, shown) => {
    render(<ScreenPlaceholder screen="x" title={title} />);
    expect(screen.getByRole('heading')).toHaveTextContent(shown);
  });
});
