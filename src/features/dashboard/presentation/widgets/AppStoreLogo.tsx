import type { IosStore } from '#/config/appConfig';

/** Each store's mark: its initial on its colour. */
const marks: Record<IosStore, { color: string; letter: string }> = {
  sibapp: { color: '#1E88E5', letter: 'S' },
  sibche: { color: '#E53935', letter: 'S' },
  anardoni: { color: '#C2185B', letter: 'A' },
  iapps: { color: '#43A047', letter: 'i' },
};

/** A store's logo fitted into a square of `size`, hidden from screen readers. */
export function AppStoreLogo({ store, size }: { store: IosStore; size: number }) {
  const { color, letter } = marks[store];
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      data-store-logo={store}
      style={{ display: 'block' }}
    >
      <rect width="24" height="24" rx="6" fill={color} />
      <text
        x="12"
        y="17"
        textAnchor="middle"
        fontSize="14"
        fontWeight="800"
        fontFamily="system-ui, sans-serif"
        fill="#fff"
      >
        {letter}
      </text>
    </svg>
  );
}
