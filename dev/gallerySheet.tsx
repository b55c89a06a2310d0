/*
 * Opens the gallery picker sheets over a scripted photo library and prints what they return as
 * JSON, beside a drop area that lists the names of dropped files. Query parameters choose the
 * scene: `albums=0` empties the library, `access` sets the first permission answer, `web` keeps
 * the default platform, and `open` shows a sheet at once. The scripted platform is installed while
 * the module loads, ahead of the mount, so it is in place before a sheet can ask for photos.
 */
import { Box, Button, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { FileDropTarget, reportTooLargeDrop } from '../src/core/design/widgets/FileDropTarget';
import {
  attachableExtensions,
  showGalleryPickerSheet,
  showGalleryPlusPickerSheet,
} from '../src/core/design/widgets/gallery/GalleryPickerSheet';
import {
  ScriptedGallery,
  type GalleryAccess,
  type ScriptedAlbum,
  type ScriptedAsset,
} from '../src/core/platform/gallery';
import { installPlatform, webPlatform } from '../src/core/platform/platform';
import { appLocalizations } from '../src/gen/l10n/AppLocalizations';
import { mountHarness } from './harness';

const params = new URLSearchParams(location.search);

/** A square of colour with a soft light, standing in for a photo. */
function swatch(i: number): string {
  // Steps of 47 degrees keep neighbours apart in colour, and share no factor with 360, so hues
  // repeat only after 360 pictures. Index 8 gives 376, wrapped to 16.
  const hue = (i * 47) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240"><defs><radialGradient id="g" cx="30%" cy="25%" r="90%"><stop offset="0" stop-color="hsl(${hue},80%,78%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,38%)"/></radialGradient></defs><rect width="240" height="240" fill="url(#g)"/><circle cx="170" cy="170" r="38" fill="hsla(${(hue + 180) % 360},70%,60%,.55)"/></svg>`;
  // Encoding is required: a bare `#` from `url(#g)` would start a URL fragment and cut the picture
  // short.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

function assets(prefix: string, count: number, from = 0): ScriptedAsset[] {
  return Array.from({ length: count }, (_, i) => {
    // The running number, not the position, decides the rest. `cam` covers 20 to 33, so 24 and 31
    // are videos, the first lasting 15 + 24 × 11 = 279 seconds. Number 5, the one without a
    // thumbnail, occurs only in `all`.
    const n = from + i;
    const video = n % 7 === 3;
    return {
      id: `${prefix}-${n}`,
      name: video ? `clip-${n}.mp4` : `photo-${n}.jpg`,
      kind: video ? 'video' : 'image',
      durationSeconds: video ? 15 + n * 11 : 0,
      thumbnail: n === 5 ? null : swatch(n),
    } as ScriptedAsset;
  });
}

const albums: ScriptedAlbum[] =
  params.get('albums') === '0'
    ? []
    : [
        { id: 'cam', name: 'دوربین', assets: assets('cam', 14, 20) },
        { id: 'all', name: 'همه', isAll: true, assets: assets('all', 40) },
        { id: 'shots', name: 'اسکرین‌شات‌ها', assets: assets('shot', 6, 60) },
      ];

if (!params.has('web')) {
  const access = (params.get('access') ?? 'full') as GalleryAccess;
  const gallery = new ScriptedGallery({ albums, access: [access] });
  // Acts as if the user granted full access in the system settings.
  gallery.onOpenSettings = () => gallery.answerWith('full');
  installPlatform({ ...webPlatform(), gallery });
}

function GallerySheetHarness() {
  const [result, setResult] = useState('');
  const [dropped, setDropped] = useState<string[]>([]);
  const l10n = appLocalizations();
  // `JSON.stringify(undefined)` is not a string, so a missing result is turned into `null` and
  // printed.
  const show = (value: unknown) => setResult(JSON.stringify(value ?? null));
  return (
    <Box sx={{ p: 2, maxWidth: 720, mx: 'auto', display: 'grid', gap: 2 }}>
      <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>
        <Button
          variant="contained"
          onClick={() =>
            void showGalleryPlusPickerSheet(attachableExtensions, { pollPlatforms: 'تلگرام، بله' }).then(show)
          }
        >
          پیوست با نظرسنجی
        </Button>
        <Button
          variant="outlined"
          onClick={() => void showGalleryPlusPickerSheet(attachableExtensions).then(show)}
        >
          پیوست
        </Button>
        <Button
          variant="outlined"
          onClick={() => void showGalleryPickerSheet(['jpg', 'jpeg', 'png'], 1).then(show)}
        >
          یک تصویر
        </Button>
      </Stack>
      <Typography data-testid="sheet-result" variant="caption" sx={{ direction: 'ltr', textAlign: 'left' }}>
        {result}
      </Typography>
      <FileDropTarget
        enabled
        label={l10n.fileDropHint}
        borderRadius={16}
        margin={8}
        onFiles={(files) => setDropped(files.map((f) => f.name))}
        onTooLarge={reportTooLargeDrop}
      >
        <Box
          data-testid="drop-area"
          sx={{
            height: 180,
            border: 1,
            borderColor: 'divider',
            borderRadius: 4,
            p: 2,
            color: 'text.secondary',
          }}
        >
          فایل‌ها را اینجا رها کنید. {dropped.join('، ')}
        </Box>
      </FileDropTarget>
    </Box>
  );
}

// Sheets opened this way do not report to the result line, which stays empty.
void mountHarness(<GallerySheetHarness />).then(() => {
  const open = params.get('open');
  if (open === 'plus')
    void showGalleryPlusPickerSheet(attachableExtensions, { pollPlatforms: 'تلگرام، بله' });
  if (open === 'photos') void showGalleryPickerSheet(['jpg', 'jpeg', 'png'], 1);
});
