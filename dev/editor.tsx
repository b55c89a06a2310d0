/*
 * Brings the rich text editor, emoji picker, markdown renderer and image editor together on one
 * page, with no sandbox or sign-in. Two independent controllers back two editors: the first one's
 * text is turned into markdown on each change and shown both raw and rendered, the second is an
 * empty chat composer with the picker laid out below it. Emoji taps go through
 * `EditorEmojiEditing` to whichever controller the picker belongs to. The image part keeps its own
 * state: a picked file is read into memory, and an edit replaces it.
 */
import EmojiEmotionsOutlined from '@mui/icons-material/EmojiEmotionsOutlined';
import { Box, Button, IconButton, Paper, Popover, Typography } from '@mui/material';
import { useMemo, useState, useSyncExternalStore } from 'react';
import { AppMarkdown } from '../src/core/design/widgets/AppMarkdown';
import { AppEmojiPicker } from '../src/core/design/widgets/emoji/AppEmojiPicker';
import { canEditImage, openImageEditor } from '../src/core/design/widgets/imageEditor/imageEditor';
import { EditorEmojiEditing } from '../src/core/design/widgets/richText/EditorEmojiEditing';
import { RichTextEditor } from '../src/core/design/widgets/richText/RichTextEditor';
import { editorControllerFromMarkdown, editorDeltaToMarkdown } from '../src/core/utils/markdown';
import { mountHarness } from './harness';

/**
 * Only the presence of `popup` counts, not its value. It keeps the emoji popover open with no
 * anchor, and closing cannot hide it, since clearing the anchor leaves that condition true.
 */
const params = new URLSearchParams(location.search);

/**
 * Holds all of the page's state; what the editors contain lives in the controllers, outside React.
 */
function EditorHarness() {
  // Made once per mount. The sample covers bold, italic, strikethrough, a line break and a link,
  // so the raw output below shows how each survives the trip from markdown to the editor and back.
  const controller = useMemo(
    () =>
      editorControllerFromMarkdown(
        '**سلام** دنیا، این *یک* متن ~~آزمایشی~~ است.\nپیوند [نمونه](https://example.com)',
      ),
    [],
  );
  // Separate from the first controller, so typing here does not alter the markdown output.
  const composer = useMemo(() => editorControllerFromMarkdown(''), []);
  // Ties the output to the editor: a change notifies React, the markdown is built again, and a
  // render follows only if the string differs.
  const markdown = useSyncExternalStore(
    (fn) => controller.subscribe(fn),
    () => editorDeltaToMarkdown(controller),
  );
  // Doubles as the open flag: the button that was pressed while the popover is open, `null` once
  // it is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Bytes, name and preview URL are replaced together, so the size shown, the picture and the
  // input of the next edit belong to the same version.
  const [image, setImage] = useState<{ bytes: Uint8Array; name: string; url: string } | null>(null);

  return (
    <Box sx={{ p: 2, maxWidth: 720, mx: 'auto', display: 'grid', gap: 2 }}>
      <Paper variant="outlined" sx={{ borderRadius: 3, overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', px: 1, borderBottom: 1, borderColor: 'divider' }}>
          <IconButton
            aria-label="ایموجی"
            data-testid="open-emoji"
            onClick={(e) => setAnchor(e.currentTarget)}
          >
            <EmojiEmotionsOutlined />
          </IconButton>
        </Box>
        <RichTextEditor controller={controller} ariaLabel="متن پیام" placeholder="پیام خود را بنویسید…" />
      </Paper>
      <Popover
        open={anchor !== null || params.has('popup')}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      >
        <Box sx={{ width: 320 }}>
          <AppEmojiPicker
            height={300}
            onEmojiSelected={(e) => EditorEmojiEditing.insertAtCursor(controller, e)}
          />
        </Box>
      </Popover>
      <Typography
        variant="caption"
        component="pre"
        data-testid="markdown-out"
        sx={{ whiteSpace: 'pre-wrap', direction: 'ltr', textAlign: 'left', m: 0 }}
      >
        {markdown}
      </Typography>
      <Paper variant="outlined" sx={{ borderRadius: 3, p: 1.5 }}>
        <AppMarkdown text={markdown} />
      </Paper>

      <Paper variant="outlined" sx={{ borderRadius: 3, overflow: 'hidden' }} data-testid="composer">
        <RichTextEditor controller={composer} ariaLabel="پیام گفتگو" placeholder="پیام…" minHeight={44} />
        <AppEmojiPicker
          height={280}
          onEmojiSelected={(e) => EditorEmojiEditing.insertAtCursor(composer, e)}
          onBackspace={() => EditorEmojiEditing.deleteBackward(composer)}
        />
      </Paper>

      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', flexWrap: 'wrap' }}>
        <Button component="label" variant="outlined">
          انتخاب تصویر
          <input
            hidden
            type="file"
            accept="image/*"
            data-testid="pick-image"
            onChange={(e) => {
              // Only the first file is used, whatever the input holds.
              const file = e.target.files?.[0];
              // An empty selection leaves the current image in place.
              if (!file) return;
              void file
                .arrayBuffer()
                .then((buffer) =>
                  setImage({
                    bytes: new Uint8Array(buffer),
                    name: file.name,
                    url: URL.createObjectURL(file),
                  }),
                );
            }}
          />
        </Button>
        <Button
          variant="contained"
          data-testid="edit-image"
          disabled={!image || !canEditImage(image.name)}
          onClick={() => {
            // The button is already disabled without an image; this check also narrows the type
            // for the lines below.
            if (!image) return;
            // A falsy answer from the editor changes nothing. Otherwise its bytes and name replace
            // the old ones, and a new URL is made from them, because the old URL still shows the
            // earlier picture. The next edit then starts from the edited bytes.
            void openImageEditor(image.bytes, image.name).then((edited) => {
              if (edited)
                setImage({ ...edited, url: URL.createObjectURL(new Blob([edited.bytes as BlobPart])) });
            });
          }}
        >
          ویرایش
        </Button>
        {image && (
          <Typography data-testid="image-name" sx={{ direction: 'ltr' }}>
            {image.name} ({image.bytes.length})
          </Typography>
        )}
      </Box>
      {image && <Box component="img" src={image.url} alt="" sx={{ maxWidth: 240, borderRadius: 2 }} />}
    </Box>
  );
}

// Nothing to wait for first: this page asks no service for data.
void mountHarness(<EditorHarness />);
