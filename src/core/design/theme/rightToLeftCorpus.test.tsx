/*
 * Holds the mirroring done declaration by declaration in `rightToLeftPlugins` to the exact text
 * `wholeRuleMirror` writes. The handwritten `cases` and a spread of library components are
 * rendered together by `Corpus`; `drawn` renders that once for a given plugin list and theme and
 * returns the style text; the test compares the two results under the light and the dark theme.
 * The reference decides what is right here, quirks included, so a new kind of value is covered by
 * adding it to `cases`, with no expected text to write.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import {
  Accordion,
  AccordionSummary,
  Alert,
  Avatar,
  Badge,
  Box,
  Breadcrumbs,
  Button,
  Checkbox,
  Chip,
  CircularProgress,
  Divider,
  Drawer,
  Fab,
  FormControlLabel,
  IconButton,
  InputAdornment,
  LinearProgress,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Pagination,
  Radio,
  Skeleton,
  Slider,
  Snackbar,
  Step,
  StepLabel,
  Stepper,
  Switch,
  Tab,
  Tabs,
  TextField,
  ThemeProvider,
  ToggleButton,
  ToggleButtonGroup,
  Tooltip,
  Typography,
} from '@mui/material';
import type { SxProps } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { wholeRuleMirror } from '#/test/wholeRuleMirror';
import { AppTheme } from './AppTheme';
import { noFlip, rightToLeftPlugins } from './rightToLeft';

/** Rules written to turn over the pass's every case, and to pass through it untouched. */
const cases: SxProps[] = [
  // One declaration a rule, so that a case's text stands alone.
  ...[
    { left: 0 },
    { marginRight: '4px' },
    { paddingLeft: 2 },
    { borderRightWidth: 1 },
    { float: 'left' },
    { textAlign: 'right' },
    { [noFlip('left')]: 0 },
    { margin: '1px 2px 3px 4px' },
    { padding: '1px 2px 3px calc(4px + 2%)' },
    { borderWidth: '0 1px 0 2px' },
    { borderColor: 'red green blue rgba(0, 0, 0, 0.5)' },
    { borderStyle: 'solid dashed none dotted' },
    { borderRadius: '1px 2px 3px 4px' },
    { borderRadius: '1px 2px / 3px 4px' },
    { borderTopLeftRadius: 8 },
    { boxShadow: '2px 3px 4px rgba(0,0,0,.2), -1px 0 0 #000' },
    { boxShadow: 'inset 3px 0 0 #fff' },
    { textShadow: '1px 1px 2px red' },
    { transform: 'translateX(4px) scale(1.1)' },
    { transform: 'translate(-3px, 2px)' },
    { backgroundPosition: '10% 20%' },
    { background: 'url(a.png) 25% 50% no-repeat' },
    { backgroundPositionX: '30%' },
    { cursor: 'e-resize' },
    { cursor: 'nw-resize' },
    { direction: 'ltr' },
    { background: 'linear-gradient(to left, #000, #fff)' },
    { content: '"`left`"' },
    { content: '"`a`"' },
    { transformOrigin: 'top left' },
    { transition: 'left 200ms, opacity 1s' },
    { padding: '1px 2px 3px 4px !important' },
    { clear: 'left' },
    { direction: 'rtl' },
    { cursor: 'w-resize' },
    { cursor: 'se-resize' },
    { cursor: 'ns-resize' },
    { borderRadius: '1px 2px 3px' },
    { borderRadius: '4px / 2px' },
    { borderRadius: '1px 2px !important' },
    { boxShadow: '0 1px 2px red' },
    { boxShadow: '-0.5px 1px red' },
    { textShadow: '0 1px 2px #000' },
    { textShadow: 'rgba(0,0,0,.5) 2px 0' },
    { transform: 'translateX(0)' },
    { transform: 'translate(-50%, -50%) rotate(45deg)' },
    { transform: 'translateX(calc(100% - 2px))' },
    { transform: 'translateX(10px) translateX(-5px)' },
    { transform: 'translateY(4px) translateX(var(--slide))' },
    { margin: '0 auto 0 -2px !important' },
    { padding: '1px 2px 3px calc(1rem + 2px)' },
    { backgroundPositionX: '-12.5%' },
    { backgroundPosition: '33.333% 0' },
    { backgroundPosition: '0 50%' },
    { backgroundPosition: 'right 10% top' },
    { background: 'url(left.png) no-repeat' },
    { backgroundImage: 'url("arrow-right.svg")' },
    { paddingLeft: 'calc(16px + env(safe-area-inset-left, 0px))' },
    { marginRight: 'env(safe-area-inset-right)' },
    { left: 'var(--left)' },
    { transitionProperty: 'left, margin-right' },
    { textAlign: 'left !important' },
    { maskImage: 'linear-gradient(to left, black, transparent)' },
    { borderRadius: '8px 8px 0 0' },
    { padding: '0 16px 0 8px' },
    { borderColor: 'transparent transparent transparent red' },
    { boxShadow: 'inset 0 0 0 1px red, 2px 0 red' },
    { transform: 'translate( -3px , 2px ) scale(1)' },
  ],
  // Several declarations a rule: a mark covers the one after it alone.
  { [noFlip('margin-left')]: 4, paddingRight: 8, borderTopLeftRadius: 2 },
  {
    float: 'right',
    boxShadow: '3px 0 red',
    transform: 'translateX(2px)',
    background: 'linear-gradient(to right, red, blue)',
  },
  // Rules with nothing to turn over, and the nested forms.
  { display: 'flex', alignItems: 'center', color: 'red', gap: 1, fontSize: 14, lineHeight: 1.5 },
  { margin: 0, padding: '8px 16px', border: 0, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.04)' },
  { margin: '0 auto !important', boxShadow: 'none', transform: 'none' },
  { '@media (min-width: 600px)': { marginLeft: 2 }, '& > span': { right: 1 }, '& > b': { color: 'blue' } },
  { '@supports (display: grid)': { left: 3 } },
  {
    '@keyframes slideIn': { from: { transform: 'translateX(-100%)' }, to: { left: 0 } },
    animation: 'slideIn 1s',
  },
];

/**
 * The components add rules nobody wrote with this pass in mind. Their props are picked to bring
 * out styles that depend on a side or a state: `edge`, `labelPlacement`, `anchor`, `anchorOrigin`,
 * `placement`. The tooltip, menu, drawers and snackbar are rendered open, because a closed one may
 * draw nothing and its rules would then be missing from both texts without failing the test.
 */
function Corpus() {
  // `cases` is a constant list that is never reordered, so the index is a stable key.
  return (
    <>
      {cases.map((sx, i) => (
        <Box key={i} sx={sx} />
      ))}
      <Button>a</Button>
      <Button variant="contained" startIcon={<span />} endIcon={<span />}>
        b
      </Button>
      <Button variant="outlined" color="error" size="small">
        c
      </Button>
      <IconButton edge="start">x</IconButton>
      <IconButton edge="end">y</IconButton>
      <Chip label="c" onDelete={() => undefined} avatar={<Avatar>a</Avatar>} />
      <Chip label="d" variant="outlined" icon={<span />} />
      <Switch defaultChecked />
      <Checkbox />
      <Radio />
      <FormControlLabel control={<Checkbox />} label="l" labelPlacement="start" />
      <Slider defaultValue={30} marks valueLabelDisplay="on" />
      <TextField label="t" defaultValue="v" helperText="h" />
      <TextField
        variant="filled"
        label="f"
        slotProps={{ input: { startAdornment: <InputAdornment position="start">$</InputAdornment> } }}
      />
      <Badge badgeContent={4}>
        <span />
      </Badge>
      <Badge variant="dot" anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}>
        <span />
      </Badge>
      <Alert severity="warning" onClose={() => undefined}>
        a
      </Alert>
      <LinearProgress />
      <LinearProgress variant="buffer" value={30} valueBuffer={60} />
      <CircularProgress />
      <Skeleton variant="rounded" />
      <Skeleton animation="wave" />
      <Tabs value={0} variant="scrollable" scrollButtons>
        <Tab label="a" />
        <Tab label="b" icon={<span />} iconPosition="start" />
      </Tabs>
      <List>
        <ListItemButton selected divider>
          <ListItemIcon>i</ListItemIcon>
          <ListItemText primary="p" secondary="s" inset />
        </ListItemButton>
      </List>
      <Divider textAlign="left">d</Divider>
      <Divider orientation="vertical" flexItem />
      <Stepper activeStep={1} alternativeLabel>
        <Step>
          <StepLabel>a</StepLabel>
        </Step>
        <Step>
          <StepLabel>b</StepLabel>
        </Step>
      </Stepper>
      <Pagination count={5} />
      <ToggleButtonGroup value="a" exclusive>
        <ToggleButton value="a">a</ToggleButton>
        <ToggleButton value="b">b</ToggleButton>
      </ToggleButtonGroup>
      <Fab variant="extended">f</Fab>
      <Breadcrumbs>
        <span>a</span>
        <span>b</span>
      </Breadcrumbs>
      <Accordion>
        <AccordionSummary expandIcon={<span />}>s</AccordionSummary>
      </Accordion>
      <Typography variant="h6" noWrap gutterBottom>
        t
      </Typography>
      <Tooltip title="t" open arrow placement="left">
        <span>t</span>
      </Tooltip>
      <Drawer open anchor="left" variant="persistent">
        d
      </Drawer>
      <Drawer open anchor="right" variant="temporary">
        e
      </Drawer>
      <Menu open anchorEl={document.body}>
        <MenuItem dense>m</MenuItem>
      </Menu>
      <Snackbar open message="s" anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }} />
    </>
  );
}

/** Every rule the cache wrote, in order, as the browser gets them. */
function drawn(plugins: typeof rightToLeftPlugins, theme: typeof AppTheme.lightTheme): string {
  const container = document.createElement('div');
  // A cache remembers the names it has inserted and skips them later, so each call needs a new
  // one; a shared cache would leave the second pass with nothing to write. The key is the same for
  // both passes because it becomes part of the class names. Those are hashed from the styles
  // before the plugins run, so the selectors agree and any difference lies in what the plugins
  // wrote.
  const cache = createCache({ key: 'rtl', container, speedy: false, stylisPlugins: plugins });
  // Tooltip, menu and temporary drawer render through portals outside this tree's own element, but
  // React context follows them there, so their rules reach this cache too.
  const { unmount } = render(
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <Corpus />
      </ThemeProvider>
    </CacheProvider>,
  );
  // With `speedy` off Emotion makes a style element for each rule it inserts. Joining them with
  // line breaks gives about one rule a line, in insertion order, which makes a failed comparison
  // point at the rule that differs.
  const css = [...container.querySelectorAll('style')].map((s) => s.textContent).join('\n');
  // Two renders follow each other inside one test, so the first has to take its portals out of the
  // body before the second begins.
  unmount();
  return css;
}

// Component rules are built from theme values, so both themes are put through the whole
// comparison.
it.each([
  ['light', AppTheme.lightTheme],
  ['dark', AppTheme.darkTheme],
])(
  'turning each declaration where it stands writes every rule as the whole-rule pass does (%s)',
  (_, theme) => {
    const full = drawn(wholeRuleMirror, theme);
    const ours = drawn(rightToLeftPlugins, theme);
    // Two empty texts would be equal as well; the floor makes sure the corpus really was drawn.
    expect(full.length).toBeGreaterThan(10_000);
    // `marginRight: '4px'` from `cases` should arrive on the left once it has been mirrored.
    expect(full).toMatch(/margin-left:4px/);
    // Compared character by character, so spacing, vendor prefixes and order count too. For
    // instance `margin: 1px 2px 3px 4px` has to become `1px 4px 3px 2px`, the corners `1px 2px
    // 3px` become `2px 1px 2px 3px`, and a background position of `33.333% 0` becomes `66.667% 0`,
    // with its three decimals kept. In a list of box shadows only the first offset changes sign:
    // `2px 3px 4px …, -1px 0 0 #000` starts with `-2px` and keeps its `-1px`.
    expect(ours).toBe(full);
  },
);
