/*
 * Opens the poll sheet by hand, either blank or filled from a sample draft, and prints what it
 * resolves to. Both buttons go through one opener, and the resolved draft is shown as JSON under
 * them. The address can also open the sheet once the page is mounted.
 */
import { Box, Button, Typography } from '@mui/material';
import { useState } from 'react';
import { PollDraft } from '../src/features/message/composer/poll/PollDraft';
import { showPollSheet } from '../src/features/message/composer/poll/PollSheet';
import { mountHarness } from './harness';

const params = new URLSearchParams(location.search);
const sample = PollDraft.of(
  'ناهار چی بخوریم؟',
  ['کباب', 'قورمه‌سبزی', 'پیتزا', 'سالاد', 'ماکارونی', 'آش', 'کوکو'],
  true,
);

function open(edit: boolean) {
  return showPollSheet(edit ? sample : null, ['telegram', 'whatsapp'], ['bale'], 'ارسال نظرسنجی');
}

function PollSheetHarness() {
  const [result, setResult] = useState('');
  // A sheet closed with null prints the text "null", which differs from the empty string shown
  // before any sheet has closed.
  const show = (draft: PollDraft | null) => setResult(JSON.stringify(draft && PollDraft.toJson(draft)));
  return (
    <Box sx={{ p: 2, maxWidth: 720, mx: 'auto', display: 'grid', gap: 2, justifyItems: 'start' }}>
      <Button variant="contained" onClick={() => void open(false).then(show)}>
        نظرسنجی جدید
      </Button>
      <Button variant="outlined" onClick={() => void open(true).then(show)}>
        ویرایش نظرسنجی
      </Button>
      <Typography data-testid="sheet-result" variant="caption" sx={{ direction: 'ltr' }}>
        {result}
      </Typography>
    </Box>
  );
}

void mountHarness(<PollSheetHarness />).then(() => {
  const o = params.get('open');
  // `?open=edit` passes true and `?open=new` false; other values open nothing. The draft is
  // dropped here, so the result line stays as it was.
  if (o === 'new' || o === 'edit') void open(o === 'edit');
});
