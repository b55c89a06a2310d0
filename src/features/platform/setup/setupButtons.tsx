import type { SvgIconComponent } from '@mui/icons-material';
import { Button } from '@mui/material';
import { ButtonIcon, ButtonLabel } from './stepWidgets';

// The platform theme gives setup buttons their rounded corners and the filled one its weight.

export interface SetupButtonProps {
  /** Names the flow in the test id, `<platform>-setup-<id>`. */
  readonly platform: string;
  readonly id: string;
  readonly icon: SvgIconComponent;
  readonly label: string;
  /** Absent while the button may not be pressed. */
  readonly onPressed: (() => void) | null;
}

/** A setup flow's filled primary button; its icon turns into a spinner while `loading`. */
export function SetupAction({
  platform,
  id,
  icon,
  label,
  onPressed,
  loading = false,
}: SetupButtonProps & { readonly loading?: boolean }) {
  return (
    <Button
      variant="contained"
      disableElevation
      data-testid={`${platform}-setup-${id}`}
      disabled={!onPressed}
      onClick={() => onPressed?.()}
      startIcon={<ButtonIcon icon={icon} loading={loading} />}
      sx={{ minHeight: 50, minWidth: 0 }}
    >
      <ButtonLabel text={label} />
    </Button>
  );
}

/** A setup flow's outlined side button. */
export function SetupSide({ platform, id, icon: Icon, label, onPressed }: SetupButtonProps) {
  return (
    <Button
      variant="outlined"
      data-testid={`${platform}-setup-${id}`}
      disabled={!onPressed}
      onClick={() => onPressed?.()}
      startIcon={<Icon aria-hidden sx={{ fontSize: 18 }} />}
      sx={{ minHeight: 50, minWidth: 0 }}
    >
      <ButtonLabel text={label} />
    </Button>
  );
}
