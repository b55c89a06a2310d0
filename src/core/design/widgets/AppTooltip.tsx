import type { TooltipProps } from '@mui/material/Tooltip';
import {
  cloneElement,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type FocusEvent,
  type PointerEvent,
  type ReactElement,
} from 'react';
import { flushSync } from 'react-dom';
import { whenIdle, whenIdleAfterStart } from '../../utils/whenIdle';

type ChildProps = {
  'aria-label'?: string;
  title?: string;
  onPointerEnter?: (event: PointerEvent) => void;
  onPointerLeave?: (event: PointerEvent) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
};

let tooltip: ComponentType<TooltipProps> | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Fetches the tooltip's code (with its positioning engine) once; every tooltip then draws with it. */
export function loadTooltip(): Promise<void> {
  return (loading ??= import('@mui/material/Tooltip').then(
    (m) => {
      tooltip = m.default;
      for (const l of listeners) l();
    },
    () => {
      loading = null;
    },
  ));
}

/** Whether one of the library's modal layers (a dialog, a sheet) is on the page. */
function overlayOpen(): boolean {
  return (
    typeof document !== 'undefined' && document.querySelector('.MuiModal-root:not(.MuiModal-hidden)') !== null
  );
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The library's tooltip, whose code arrives when the browser is idle or with the first hover or
 * focus. Until then the child carries the name (or the description) the tooltip would give it.
 * The tooltip takes over only while the child is neither hovered nor focused, since taking over
 * draws the child anew. It names a control and holds nothing to press, so it lets the pointer
 * through: drawn over a neighbouring control (a switch under a check button), it never takes that
 * control's press.
 */
export function AppTooltip({
  children,
  ...props
}: Omit<TooltipProps, 'children'> & { children: ReactElement<ChildProps> }) {
  // Each tooltip takes over in an idle moment of its own: taking over draws the child anew, and the
  // code arriving drew every tooltip of the page anew in one long task.
  const [Tooltip, setTooltip] = useState(() => tooltip);
  const [hadCode] = useState(() => tooltip !== null);
  useEffect(() => {
    let cancel = () => {};
    const take = () => {
      cancel();
      cancel = whenIdle(() => flushSync(() => setTooltip(() => tooltip)));
    };
    // Its code came between the first draw and now.
    if (tooltip && !hadCode) take();
    const off = subscribe(take);
    return () => {
      off();
      cancel();
    };
  }, [hadCode]);
  const [inUse, setInUse] = useState(false);
  useEffect(() => {
    if (!tooltip) return whenIdleAfterStart(() => void loadTooltip());
  }, []);
  // It takes over neither while the child is in use nor while a dialog or sheet is open: opened from the
  // child, that gives the focus back to this very element when it closes, and one drawn anew meanwhile
  // is not there to take it. Once taken over, the tooltip stays.
  const took = useRef(false);
  if (Tooltip && (took.current || (!inUse && !overlayOpen()))) {
    took.current = true;
    return (
      <Tooltip disableInteractive {...props}>
        {children}
      </Tooltip>
    );
  }

  const own = children.props;
  const title = typeof props.title === 'string' ? props.title : undefined;
  const engage = () => {
    setInUse(true);
    // This one is in use: it takes over as soon as it is let go.
    void loadTooltip().then(() => setTooltip(() => tooltip));
  };
  return cloneElement(children, {
    ...(props.describeChild ? { title: own.title ?? title } : { 'aria-label': own['aria-label'] ?? title }),
    onPointerEnter: (event: PointerEvent) => {
      own.onPointerEnter?.(event);
      engage();
    },
    onPointerLeave: (event: PointerEvent) => {
      own.onPointerLeave?.(event);
      setInUse(false);
    },
    onFocus: (event: FocusEvent) => {
      own.onFocus?.(event);
      engage();
    },
    onBlur: (event: FocusEvent) => {
      own.onBlur?.(event);
      setInUse(false);
    },
  });
}
