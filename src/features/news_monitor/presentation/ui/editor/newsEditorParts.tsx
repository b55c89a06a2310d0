/*
 * Supplies the building blocks that the editor's sections are put together from: a titled card, a
 * switch row, a numbered label, a segmented choice and an animated fold. The input pieces are
 * controlled: they show the value they are given, report a wish to change through a callback, and
 * keep no copy of their own. Colours come from the theme's scheme and durations pass through the
 * app's motion hook, so pieces on one screen look and move alike.
 */
import { Box, ButtonBase, Collapse, Switch, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { forwardRef, type ReactNode } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import type { AppIconMember } from '#/core/design/widgets/AppIcons';
import { localizedDigits } from '#/core/utils/digits';
import { useL10n } from '#/gen/l10n/useL10n';
import { newsCard } from '../newsCard';
import { NewsIconBox } from '../NewsIconBox';

/** The editor's one easing for what opens and closes. */
export const EDITOR_EASING = 'cubic-bezier(0.22, 1, 0.36, 1)';

/** One titled card of the editor; the ref locates it for scrolling. */
export const EditorSection = forwardRef<
  HTMLElement,
  {
    icon: AppIconMember;
    color: string;
    title: string;
    /**
     * Sits at the end of the title row, pushed there by the title, which takes all the free width.
     */
    action?: ReactNode;
    testId: string;
    children: ReactNode;
  }
>(function EditorSection({ icon, color, title, action, testId, children }, ref) {
  // The ref lands on the outer section element, so a caller measures or scrolls to the whole card
  // and not to its title.
  const theme = useTheme();
  return (
    <Box
      component="section"
      ref={ref}
      data-testid={testId}
      aria-label={title}
      sx={{ ...newsCard(theme), p: '16px', mb: '16px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minHeight: 36 }}>
        <NewsIconBox icon={icon} color={color} size={32} />
        <Typography component="h3" sx={{ flex: 1, fontSize: 15, fontWeight: 900 }}>
          {title}
        </Typography>
        {action}
      </Box>
      <Box sx={{ mt: '12px' }}>{children}</Box>
    </Box>
  );
});

/** A switch with its icon box and a muted line that says what it does. */
export function SwitchRow({
  icon,
  color,
  title,
  help,
  checked,
  onChange,
  testId,
}: {
  icon: AppIconMember;
  /**
   * Without a colour the icon box takes the scheme's primary.
   */
  color?: string;
  title: string;
  help: string;
  checked: boolean;
  /**
   * Receives the wanted state. The switch moves only when the parent passes the new value back as
   * checked.
   */
  onChange: (on: boolean) => void;
  /**
   * Set on the input element itself, not on the row, so a click on it in a test flips the switch.
   */
  testId: string;
}) {
  const scheme = useTheme().palette.scheme;
  // Links the switch to its visible title through aria-labelledby. It is derived from the test id
  // ("a" gives "a-label"), so two rows on one page must not share a test id, or a switch would be
  // read out with the wrong title.
  const id = `${testId}-label`;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '8px' }}>
      <NewsIconBox icon={icon} color={color ?? scheme.primary} size={32} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={id} sx={{ fontSize: 14, fontWeight: 800, lineHeight: 1.6 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: scheme.onSurfaceVariant }}>{help}</Typography>
      </Box>
      <Switch
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { 'aria-labelledby': id, role: 'switch', 'data-testid': testId } as object }}
      />
    </Box>
  );
}

/** A numbered step of the message section. */
export function StepLabel({ number, text }: { number: number; text: string }) {
  // The circle with the number is hidden from screen readers, which get the text alone; the digit
  // follows the language of the app.
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box
        aria-hidden
        sx={{
          width: 22,
          height: 22,
          borderRadius: '50%',
          flexShrink: 0,
          backgroundColor: scheme.primary,
          color: scheme.onPrimary,
          fontSize: 12,
          fontWeight: 800,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {localizedDigits(l10n, number)}
      </Box>
      <Typography sx={{ fontSize: 14, fontWeight: 800 }}>{text}</Typography>
    </Box>
  );
}

/** Two or more choices side by side, the chosen one filled; no tick mark. */
export function Segments<T extends string | boolean>({
  value,
  options,
  onChange,
  label,
}: {
  /**
   * The value may be a boolean, which React does not take as a key, so the buttons are keyed by
   * its string form. Options must therefore differ as strings: true and "true" together would
   * clash.
   */
  value: T;
  options: readonly { value: T; label: string; icon?: AppIconMember; testId: string }[];
  onChange: (value: T) => void;
  label: string;
}) {
  const scheme = useTheme().palette.scheme;
  const t = useAppMotion().of(150);
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        p: '3px',
        gap: '3px',
        borderRadius: '999px',
        border: `1px solid ${scheme.outline}`,
        backgroundColor: scheme.surface,
      }}
    >
      {options.map((o) => {
        // Strict equality: a value that matches no option leaves every button unpressed. A click
        // on the chosen button still calls onChange with the same value, so the handler has to
        // bear repeats.
        const chosen = o.value === value;
        return (
          <ButtonBase
            key={String(o.value)}
            aria-pressed={chosen}
            data-testid={o.testId}
            onClick={() => onChange(o.value)}
            sx={{
              flex: 1,
              gap: '6px',
              minHeight: 40,
              borderRadius: '999px',
              fontSize: 13,
              fontWeight: 800,
              fontFamily: 'inherit',
              color: chosen ? scheme.onSecondaryContainer : scheme.onSurfaceVariant,
              backgroundColor: chosen ? scheme.secondaryContainer : 'transparent',
              transition: `background-color ${t}ms, color ${t}ms`,
            }}
          >
            {o.icon && <AppIcon icon={o.icon} size={16} />}
            {o.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** Shows and hides its content with the editor's size animation. */
export function Reveal({ shown, ms = 250, children }: { shown: boolean; ms?: number; children: ReactNode }) {
  // The content is unmounted once the closing animation ends. State held inside the children is
  // lost then and starts anew at the next opening, so anything that must survive belongs to the
  // parent.
  const t = useAppMotion().of(ms);
  return (
    <Collapse in={shown} timeout={t} easing={EDITOR_EASING} unmountOnExit>
      {children}
    </Collapse>
  );
}
