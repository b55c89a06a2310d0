import { useState } from 'react';
import { withAlpha } from '#/core/design/theme/colorScheme';
import { imageProps, storedImage } from '#/core/design/widgets/images';
import { newsWebAddress } from '../../data/newsAddress';
import type { NewsSource } from '../../data/dto/NewsSource';

const palette = ['#4F46E5', '#0EA5E9', '#14B8A6', '#F59E0B', '#EF4444', '#8B5CF6', '#10B981', '#EC4899'];

/** An agency's colour: its name's code points summed (untrimmed), modulo the palette. */
export function newsSourceColor(name: string): string {
  let sum = 0;
  for (const c of name) sum += c.codePointAt(0)!;
  return palette[sum % palette.length];
}

/** An agency's letter: the first code point of the trimmed name, or "?" for a blank one. */
export function newsSourceLetter(name: string): string {
  const first = [...name.trim()][0];
  return first ?? '?';
}

/** An agency's logo on white, or its letter tile when there is no usable logo or it fails to load. */
export function NewsSourceAvatar({ name, logo, size }: { name: string; logo?: string | null; size: number }) {
  const address = newsWebAddress(logo);
  const [failed, setFailed] = useState<string | null>(null);
  const radius = 0.3 * size;
  const box = {
    width: size,
    height: size,
    borderRadius: radius,
    flexShrink: 0,
    boxSizing: 'border-box',
  } as const;
  if (address && failed !== address) {
    const { src, onError } = imageProps(storedImage(address));
    return (
      <span style={{ ...box, display: 'inline-flex', overflow: 'hidden', backgroundColor: '#FFFFFF' }}>
        <img
          src={src}
          alt=""
          draggable={false}
          onError={() => {
            onError?.();
            setFailed(address);
          }}
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </span>
    );
  }
  const color = newsSourceColor(name);
  return (
    <span
      aria-hidden
      data-letter-tile=""
      style={{
        ...box,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: withAlpha(color, 30),
        color,
        fontSize: 0.45 * size,
        fontWeight: 900,
        lineHeight: 1,
      }}
    >
      {newsSourceLetter(name)}
    </span>
  );
}

/** The 40 px avatar of an agency, or of a name alone when the catalogue lacks it. */
export function newsSourceAvatarOf(source: NewsSource | null | undefined, fallbackName: string) {
  return (
    <NewsSourceAvatar name={source ? source.name : fallbackName} logo={source?.logo ?? null} size={40} />
  );
}
