/*
 * Draws a search field whose text lives in a shared controller instead of in the component. Each
 * keystroke is written to that controller and comes back through the watch as the field's value,
 * while the caller hears of a search just on submit or clear.
 */
import { Box, IconButton, InputBase, Tooltip } from '@mui/material';
import { AppIcon } from '#/core/design/widgets/AppIcon';
import { AppIcons } from '#/core/design/widgets/AppIcons';
import { useRead, useWatch } from '#/core/provider';
import { useL10n } from '#/gen/l10n/useL10n';
import { searchControllerProvider } from '../messageView';

/**
 * One-line search over the message feature's shared search text. Typing
 * searches nothing; the keyboard's search action and the clear button do.
 */
export function SearchWidget({ onSearch, hint }: { onSearch: (text: string) => void; hint: string }) {
  const l10n = useL10n();
  const text = useWatch(searchControllerProvider, (v) => v.text);
  const field = useRead(searchControllerProvider);
  // The browser's built-in clear button of a search input is hidden, which leaves the one below;
  // that one also runs the search again.
  return (
    <Box
      component="form"
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew.
        e.preventDefault();
        onSearch(field.text);
      }}
      sx={(t) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        minHeight: 44,
        borderRadius: '12px',
        backgroundColor: t.palette.scheme.surfaceContainerHighest,
        border: `1px solid ${t.palette.scheme.outline}`,
        '&:focus-within': { border: `1.5px solid ${t.palette.scheme.primary}` },
      })}
    >
      <Box sx={{ color: 'text.secondary', display: 'flex' }} aria-hidden>
        <AppIcon icon={AppIcons.search} size={20} />
      </Box>
      <InputBase
        value={text}
        onChange={(e) => field.setText(e.target.value)}
        placeholder={hint}
        fullWidth
        inputProps={{ 'aria-label': hint, enterKeyHint: 'search', type: 'search' }}
        sx={{ fontSize: 14, '& input::-webkit-search-cancel-button': { display: 'none' } }}
      />
      {text !== '' && (
        <Tooltip title={l10n.searchClear}>
          <IconButton
            size="small"
            aria-label={l10n.searchClear}
            onClick={() => {
              // Emptying the text submits nothing, so the empty search is passed on by hand;
              // otherwise the caller would not learn that the search was cleared.
              field.setText('');
              onSearch('');
            }}
          >
            <AppIcon icon={AppIcons.close} size={18} />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}
