/** The room a scene will take while its chunk arrives, so that nothing moves when it shows. */
export function ScenePlaceholder({ still = false }: { still?: boolean }) {
  return (
    <div
      aria-hidden
      style={{
        width: '100%',
        aspectRatio: still ? '260 / 340' : '304 / 436',
        borderRadius: still ? 12 : 22,
        background: 'color-mix(in srgb, currentColor 6%, transparent)',
      }}
    />
  );
}
