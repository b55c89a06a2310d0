import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import { Box, CircularProgress, IconButton, Tooltip } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppMotion } from '#/core/design/AppMotion';
import type { OverlayControls } from '#/core/design/widgets/overlays';
import { useL10n } from '#/gen/l10n/useL10n';

/** A viewer's way to keep what it shows on the device; the viewer shows its progress and outcome. */
export interface ViewerSave {
  /** What is shown is on the device already. */
  readonly kept: boolean;
  /** Saves it, reporting the share received when known; true once it is kept. */
  save(onProgress: (share: number) => void, signal: AbortSignal): Promise<boolean>;
}

export interface ViewerOptions {
  readonly save?: ViewerSave | null;
}

/** What a full-window viewer is opened with. */
export interface ViewerProps {
  readonly controls: OverlayControls<void>;
  readonly address: string;
  readonly save: ViewerSave | null;
}

/** The save control of a viewer's top bar: download, a ring while it runs, a check once kept. */
function SaveControl({ save }: { save: ViewerSave }) {
  const l10n = useL10n();
  const [status, setStatus] = useState<'idle' | 'running' | 'done' | 'error'>(save.kept ? 'done' : 'idle');
  const [progress, setProgress] = useState<number | null>(null);
  const abort = useRef<AbortController | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      abort.current?.abort();
    };
  }, []);
  const run = () => {
    if (status === 'running' || status === 'done') return;
    const a = new AbortController();
    abort.current = a;
    setStatus('running');
    void save
      .save((share) => live.current && setProgress(share), a.signal)
      .then(
        (kept) => live.current && setStatus(kept ? 'done' : 'error'),
        () => live.current && setStatus('error'),
      );
  };
  if (status === 'running')
    return (
      <Box data-testid="viewer-saving" sx={{ p: '14px', display: 'grid' }}>
        <CircularProgress
          size={20}
          thickness={3}
          variant={progress === null ? 'indeterminate' : 'determinate'}
          value={(progress ?? 0) * 100}
          sx={{ color: '#fff' }}
        />
      </Box>
    );
  if (status === 'done')
    return (
      <Box data-testid="viewer-saved" sx={{ p: '14px', display: 'grid', color: '#11C68A' }}>
        <CheckCircleRounded />
      </Box>
    );
  return (
    <Tooltip title={l10n.filePreviewSave}>
      <IconButton
        aria-label={l10n.filePreviewSave}
        data-testid="viewer-save"
        onClick={run}
        sx={{ color: '#fff', m: '6px' }}
      >
        <DownloadRounded />
      </IconButton>
    </Tooltip>
  );
}

/** A viewer's top bar: close at the start, the save control at the end. */
export function ViewerBar({
  shown,
  onClose,
  save,
  closeTestId,
}: {
  shown: boolean;
  onClose: () => void;
  save: ViewerSave | null;
  closeTestId: string;
}) {
  const l10n = useL10n();
  const motion = useAppMotion();
  return (
    <Box
      data-testid="viewer-bar"
      data-shown={shown}
      onClick={(e) => e.stopPropagation()}
      onPointerDown={(e) => e.stopPropagation()}
      sx={{
        position: 'absolute',
        top: 0,
        insetInline: 0,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: 1,
        zIndex: 1,
        backgroundColor: 'rgba(0, 0, 0, 0.47)',
        opacity: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
        transition: `opacity ${motion.of(220)}ms`,
      }}
    >
      <Tooltip title={l10n.filePreviewClose}>
        <IconButton
          aria-label={l10n.filePreviewClose}
          data-testid={closeTestId}
          onClick={onClose}
          sx={{ color: '#fff' }}
        >
          <CloseRounded sx={{ fontSize: 28 }} />
        </IconButton>
      </Tooltip>
      {save ? <SaveControl save={save} /> : <span />}
    </Box>
  );
}
