/*
 * Lets a user write, change or delete a review, or sends them to a store's own form instead. The
 * name, body and rating live in controllers outside the component, so typing and star clicks go
 * there and come back through watches. A button press is wrapped by profileWrite and handed to the
 * held writes, which run the controller call and then read its outcome from the controller's
 * state. The controller's busy flags switch the view to a skeleton, lock the buttons and mark when
 * the current field values become the new baseline for unsaved changes.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { Box, Button, CircularProgress, IconButton, Typography, useTheme } from '@mui/material';
import { StoreType } from '#/config/StoreConfig';
import { withAlpha } from '#/core/design/theme/AppTheme';
import { Skeleton, SkeletonBox } from '#/core/design/widgets/Skeleton';
import { useState } from 'react';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { useContainer, useWatch } from '#/core/provider';
import { appLocalizations } from '#/gen/l10n/AppLocalizations';
import { useL10n } from '#/gen/l10n/useL10n';
import {
  commentBodyControllerProvider,
  commentControllerProvider,
  commentNameControllerProvider,
  StoreCommentRequest,
  UpdateCommentRequest,
} from '#/features/comment/presentation';
import { ProfileField, SectionCard, useFieldText } from './profileWidgets';
import { profileWrite } from './profileWrite';

/**
 * Colour of the filled stars. It is fixed, so it stays the same in the light and dark schemes.
 */
const AMBER = '#F5A623';
const GREEN = '#11A86F';

/** The stars as read from the start edge: 5 beside the label, 1 at the far end. */
const STARS = [5, 4, 3, 2, 1] as const;

/**
 * The user's review of the app: on Bazaar and Myket a button to the store's own form, elsewhere a
 * form posted to the service, with its approval and a delete button once written.
 */
export function ReviewCard({ store, onOpenStore }: { store: StoreType; onOpenStore: () => void }) {
  const l10n = useL10n();
  // Null means that the store has no wording of its own here, and the card then shows ReviewForm.
  // A new store with its own form needs a branch in this chain, otherwise its users get the posted
  // form.
  const storeForm =
    store === StoreType.bazaar
      ? { text: l10n.reviewBazaarText, button: l10n.reviewBazaarButton }
      : store === StoreType.myket
        ? { text: l10n.reviewMyketText, button: l10n.reviewMyketButton }
        : null;
  return (
    <SectionCard title={l10n.reviewTitle} icon={<StarRounded />}>
      {storeForm ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Typography sx={{ fontSize: 14 }}>{storeForm.text}</Typography>
          <Button
            fullWidth
            variant="contained"
            startIcon={<StarRounded />}
            onClick={onOpenStore}
            sx={{ borderRadius: '12px', py: '10px' }}
          >
            {storeForm.button}
          </Button>
        </Box>
      ) : (
        <ReviewForm />
      )}
    </SectionCard>
  );
}

function ReviewForm() {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  // The rating comes from the controller and not from local state, so a star click shows up here
  // once the controller has taken it.
  const { isLoading, isSubmitting, comment, commentRating } = useWatch(commentControllerProvider, (s) => ({
    isLoading: s.isLoading,
    isSubmitting: s.isSubmitting,
    comment: s.comment,
    commentRating: s.commentRating,
  }));
  const name = useFieldText(commentNameControllerProvider);
  const body = useFieldText(commentBodyControllerProvider);
  // A function, so that the controller is looked up at the moment of use. The outcome has to be
  // read after the call, not from values captured by this render.
  const controller = () => container.read(commentControllerProvider);
  // What the fields held when the review last loaded or a post, edit or delete ended: leaving with
  // anything else asks first, and a post on its way holds every way out.
  const now = JSON.stringify([name.text, body.text, commentRating]);
  // Loading and submitting count as one busy period, so the end of either one resets the baseline
  // below.
  const busy = isLoading || isSubmitting;
  // Null stands for no baseline yet. If the form mounts while the review loads, nothing counts as
  // changed until that load has ended, so text filled in by the load is not taken for the user's
  // typing.
  const [settled, setSettled] = useState<string | null>(busy ? null : now);
  const [wasBusy, setWasBusy] = useState(busy);
  // State is set during render on purpose: React renders again at once with the new values. The
  // comparison with wasBusy keeps this from looping, as it holds for one pass per flip. The
  // baseline is taken from the values of this very render, so the controllers must hold their
  // final text by the time the busy flag drops.
  if (busy !== wasBusy) {
    setWasBusy(busy);
    // On the way into busy the old baseline stays. On the way out it is replaced: with wasBusy
    // true and busy false, settled becomes the present name, body and rating.
    if (!busy) setSettled(now);
  }
  // The comparison is by value. With a baseline of ["Sara","Good",5], choosing 4 stars gives a
  // different string and counts as a change, and going back to 5 makes the strings equal again.
  useUnsavedInput({ changed: settled !== null && now !== settled });
  // A post, edit or delete on its way holds Back (naming it); its outcome is told wherever the user is.
  const writes = useHeldWrites();
  // Shared by post, edit and delete. The promise is dropped with void because the outcome reaches
  // the user through the held write and not through the click handler.
  const submitted = (what: string, call: () => Promise<void>) =>
    void writes.run(
      profileWrite(what, call, () => {
        // profileWrite calls this after awaiting the call, so the state read here is the one the
        // call left behind.
        const s = controller().state;
        return { ok: s.isSuccessful, message: s.message };
      }),
    );

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render. The block sizes roughly follow the form, with a field, a taller text box, the
  // stars and a button, so the card moves little when the form replaces them.
  if (isLoading) {
    return (
      <Box role="status" aria-label={l10n.profileLoading} data-testid="review-loading">
        <Box aria-hidden>
          <Skeleton>
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              <SkeletonBox height={50} radius={12} />
              <Box sx={{ height: 12 }} />
              <SkeletonBox height={110} radius={12} />
              <Box sx={{ height: 16 }} />
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
                <SkeletonBox width={50} height={12} radius={8} />
                <SkeletonBox width={150} height={26} radius={8} />
              </Box>
              <Box sx={{ height: 20 }} />
              <SkeletonBox height={48} radius={12} />
            </Box>
          </Skeleton>
        </Box>
      </Box>
    );
  }

  // Runs from the button's click. The form's own submit event is merely cancelled, which keeps the
  // browser from reloading the page.
  const submit = () => {
    const n = name.text.trim();
    const b = body.text.trim();
    // Blank means empty after trimming, so a name of three spaces stops here without a request or
    // a message. The trimmed copies are what gets sent, while the fields keep the text as typed.
    if (n === '' || b === '') return;
    const texts = appLocalizations();
    // The loaded review decides the request: without one a new review is stored, with one the same
    // review is updated by its id. The rating is the one shown at the time of the click.
    if (comment === null)
      submitted(l10n.reviewPostWhat, () =>
        controller().store(texts, StoreCommentRequest.of(n, b, commentRating)),
      );
    else
      submitted(l10n.reviewEditWhat, () =>
        controller().update(texts, comment.id, UpdateCommentRequest.of(n, b, commentRating)),
      );
  };

  // Enter in the name field does not post, because ProfileField cancels the key and gets no
  // onSubmit here. In the body it starts a new line.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      data-testid="review-form"
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      {comment ? <StatusBadge approved={comment.approved} /> : null}
      <ProfileField
        value={name.text}
        onChange={name.onChange}
        label={l10n.reviewName}
        hint={l10n.reviewNameHint}
        icon={<PersonRounded />}
        testId="review-name"
      />
      <Box sx={{ height: 12 }} />
      <ProfileField
        value={body.text}
        onChange={body.onChange}
        label={l10n.reviewBody}
        hint={l10n.reviewBodyHint}
        icon={null}
        multiline
        testId="review-body"
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '16px' }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{l10n.reviewRating}</Typography>
        <Box role="radiogroup" aria-label={l10n.reviewRating} sx={{ display: 'flex' }}>
          {STARS.map((value) => {
            // Stars up to the rating are filled, but a single one is the checked radio. With a
            // rating of 3, stars 1, 2 and 3 are filled and star 3 alone is checked.
            const filled = value <= commentRating;
            return (
              <IconButton
                key={value}
                role="radio"
                aria-checked={value === commentRating}
                aria-label={l10n.reviewStar(String(value))}
                data-testid={`review-star-${value}`}
                data-filled={filled}
                size="small"
                onClick={() => controller().rating(value)}
                sx={{ p: '2px', color: filled ? AMBER : withAlpha(scheme.onSurface, 80) }}
              >
                {filled ? <StarRounded sx={{ fontSize: 28 }} /> : <StarBorderRounded sx={{ fontSize: 28 }} />}
              </IconButton>
            );
          })}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', mt: '20px' }}>
        <Button
          type="submit"
          variant="contained"
          disabled={isSubmitting}
          data-testid="review-submit"
          onClick={submit}
          startIcon={
            isSubmitting ? (
              <CircularProgress size={16} color="inherit" />
            ) : comment ? (
              <EditRounded />
            ) : (
              <SendRounded sx={{ transform: 'scaleX(-1)' }} />
            )
          }
          sx={{ flex: 1, borderRadius: '12px', py: '10px', fontWeight: 700 }}
        >
          {comment ? l10n.reviewEdit : l10n.reviewPost}
        </Button>
        {comment ? (
          <Button
            variant="outlined"
            color="error"
            disabled={isSubmitting}
            data-testid="review-delete"
            startIcon={<DeleteOutlineRounded />}
            onClick={() =>
              submitted(l10n.reviewDeleteWhat, () => controller().destroy(appLocalizations(), comment.id))
            }
            sx={{
              borderRadius: '12px',
              fontWeight: 700,
              borderColor: withAlpha(scheme.error, 90),
              '&:hover': { borderColor: scheme.error },
            }}
          >
            {l10n.reviewDelete}
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * One colour drives the text, the icon, the faint background and the border, so the two states
 * differ by colour, icon and wording together.
 */
function StatusBadge({ approved }: { approved: boolean }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  // The approved green is fixed, while the pending colour follows the theme.
  const color = approved ? GREEN : scheme.primary;
  return (
    <Box
      data-testid="review-status"
      sx={{
        alignSelf: 'flex-start',
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        mb: '16px',
        px: '10px',
        py: '5px',
        borderRadius: '10px',
        color,
        backgroundColor: withAlpha(color, 26),
        border: `1px solid ${withAlpha(color, 80)}`,
        '& svg': { fontSize: 16 },
      }}
    >
      {approved ? <CheckCircleRounded /> : <HourglassTopRounded />}
      <Typography sx={{ fontSize: 12, fontWeight: 700 }}>
        {approved ? l10n.reviewApproved : l10n.reviewPending}
      </Typography>
    </Box>
  );
}
