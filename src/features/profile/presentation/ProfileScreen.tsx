/*
 * Shows the profile page: a form for the name, email and avatar, and below it the card for the
 * user's review. On mount the screen copies the stored user into three shared text controllers,
 * which the form then reads and edits. The base controller holds the user and the state of both
 * the upload and the update. A picked picture is uploaded straight away, while the details go out
 * only on a save, which first waits for a running upload to end. Work that outlasts the page
 * checks whether the form is still mounted before it touches component state.
 */
import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhoneIphoneRounded from '@mui/icons-material/PhoneIphoneRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import { Box, Button, CircularProgress, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { storeConfigProvider } from '#/config/storeConfigProvider';
import { useElementWidth } from '#/core/design/useElementWidth';
import { showGalleryPickerSheet } from '#/core/design/widgets/gallery/GalleryPickerSheet';
import { useHeldWrites } from '#/core/design/widgets/heldWrite';
import { useUnsavedInput } from '#/core/design/widgets/unsavedInput';
import { platform } from '#/core/platform/platform';
import { useContainer, useRead, useWatch } from '#/core/provider';
import { useAppNavigate } from '#/core/route/navigation';
import { localizedDigits } from '#/core/utils/digits';
import { setMetaTags } from '#/core/utils/metaTags';
import { appLocalizations, readsTexts } from '#/gen/l10n/AppLocalizations';
import { commentsTexts } from '#/gen/l10n/tables/comments';
import { galleryTexts } from '#/gen/l10n/tables/gallery';
import { profileTexts } from '#/gen/l10n/tables/profile';
import { useL10n } from '#/gen/l10n/useL10n';
import { AppLayout, baseControllerProvider, useWindowWidth } from '#/features/base';
import {
  emailControllerProvider,
  firstnameControllerProvider,
  lastnameControllerProvider,
  PageBackButton,
} from '#/features/base/presentation';
import { openAppReview } from '#/features/comment';
import { commentControllerProvider } from '#/features/comment/presentation';
import { AvatarPicker } from './AvatarPicker';
import { profileValidation } from './profileValidation';
import { profileWrite } from './profileWrite';
import { ProfileField, SectionCard, useFieldText } from './profileWidgets';
import { ReviewCard } from './ReviewCard';

// Runs when the module is evaluated, before the screen can render, and names the text tables of
// the page, the review and the gallery picker.
readsTexts(profileTexts, commentsTexts, galleryTexts);

/**
 * One message per field; null means the field passed the last check.
 */
type FieldErrors = { firstName: string | null; lastName: string | null; email: string | null };
const noErrors: FieldErrors = { firstName: null, lastName: null, email: null };

/**
 * The user's details, avatar and review of the app. `openReview` (the route's "review=1") scrolls
 * the review card into view once the review has loaded.
 */
export function ProfileScreen({ openReview }: { openReview: boolean }) {
  const l10n = useL10n();
  const container = useContainer();
  const store = useRead(storeConfigProvider);
  const navigate = useAppNavigate();
  const windowWidth = useWindowWidth();
  // The width is null until the element has been measured; the window's width stands in until
  // then.
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const reviewRef = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);
  // With either store flag set there is no comment to load, so the page counts as loaded at once.
  const hasStoreForm = store.isBazaar || store.isMyket;

  // Runs on mount, and again only if the container or the store kind changes.
  useEffect(() => {
    // This run's own flag: a cleaned-up run's late answer must not mark the newer load as done.
    let cancelled = false;
    mounted.current = true;
    const texts = appLocalizations();
    // Read once instead of watched, so a later change of the user doesn't overwrite what is being
    // typed. Without a user the three fields start empty.
    const user = container.read(baseControllerProvider).state.user;
    container.read(firstnameControllerProvider).setText(user?.firstname ?? '');
    container.read(lastnameControllerProvider).setText(user?.lastname ?? '');
    container.read(emailControllerProvider).setText(user?.email ?? '');
    void setMetaTags({ title: texts.profileTitle });
    if (hasStoreForm) setLoaded(true);
    else
      void container
        .read(commentControllerProvider)
        .loadMyComment(texts)
        .then(() => !cancelled && setLoaded(true));
    return () => {
      cancelled = true;
      mounted.current = false;
    };
  }, [container, hasStoreForm]);

  // Waits for `loaded`, then for the next frame, so the scroll starts after React has committed
  // that render. Leaving the page earlier cancels the frame. The card's 24 pixel scroll margin
  // leaves a gap above it.
  useEffect(() => {
    if (!openReview || !loaded) return;
    const frame = requestAnimationFrame(() =>
      reviewRef.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
    );
    return () => cancelAnimationFrame(frame);
  }, [openReview, loaded]);

  // Judged by the content's own width: in a window of 1280 with a content area of 900 the page is
  // not large, though the render before the measurement takes it as such.
  const large = (width ?? windowWidth) >= 1024;
  const side = width === null ? AppLayout.gutterOf(windowWidth) : AppLayout.sideOf(windowWidth, width);

  // The measured box is the outer one and the gutters are padding on the inner one, so the width
  // that chooses the gutters is taken before they are subtracted.
  return (
    <Box
      ref={ref}
      dir="rtl"
      data-testid="screen-profile"
      data-handed={openReview ? 'review' : undefined}
      sx={{
        minHeight: '100%',
        animation: 'profileFade 420ms ease-out',
        '@keyframes profileFade': { from: { opacity: 0 }, to: { opacity: 1 } },
      }}
    >
      <Box
        sx={{
          px: `${side}px`,
          pt: '20px',
          pb: 'calc(32px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <PageBackButton />
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 900 }}>
            {l10n.profileTitle}
          </Typography>
        </Box>
        <Box sx={{ height: large ? 32 : 20 }} />
        <DetailsForm wide={(width ?? windowWidth) >= 600} large={large} />
        <Box sx={{ height: large ? 20 : 14 }} />
        <Box ref={reviewRef} data-testid="review-card" sx={{ scrollMarginTop: '24px' }}>
          <ReviewCard
            store={store.current}
            onOpenStore={() => void openAppReview({ store: store.current, go: (to) => void navigate(to) })}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Holds the edited texts, the picked picture and the save. The texts live in the controllers that
 * the screen fills, and the outcomes of uploads and updates come back through the base controller.
 */
function DetailsForm({ wide, large }: { wide: boolean; large: boolean }) {
  const l10n = useL10n();
  const scheme = useTheme().palette.scheme;
  const container = useContainer();
  const first = useFieldText(firstnameControllerProvider);
  const last = useFieldText(lastnameControllerProvider);
  const email = useFieldText(emailControllerProvider);
  // Besides the form's own needs this carries every field of `AvatarUpload` under the same name,
  // because the whole object is passed to the picker as its `upload`. Renaming one here breaks
  // that.
  const state = useWatch(baseControllerProvider, (s) => ({
    user: s.user,
    isSuccessfulUpdate: s.isSuccessfulUpdate,
    avatar: s.user?.avatar ?? null,
    phone: s.user?.phone ?? '',
    isLoadingUpdate: s.isLoadingUpdate,
    isUploading: s.isUploading,
    isUploadSuccessful: s.isUploadSuccessful,
    uploadMessage: s.uploadMessage,
    uploaded: s.uploaded,
    totalUpload: s.totalUpload,
  }));
  // Replaced as a whole on each save; typing alone doesn't clear a message.
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  const [picked, setPicked] = useState<string | null>(null);
  // True from a save pressed during an upload until that upload ends, which keeps the button busy
  // before the update itself has begun.
  const [waitingForUpload, setWaitingForUpload] = useState(false);
  // A picked picture goes with the next save of the details; until then it is unsaved too.
  const [pictureUnsaved, setPictureUnsaved] = useState(false);
  // The value from the previous run of the effect below, so that it can spot the moment an update
  // ends. Starting from the current value lets a form mounted during an update notice its end too.
  const updating = useRef(state.isLoadingUpdate);
  useEffect(() => {
    // Only a change from loading to not loading counts. A success left over from an earlier save
    // therefore doesn't mark a newly picked picture as saved, and a failed update leaves it
    // unsaved.
    if (updating.current && !state.isLoadingUpdate && state.isSuccessfulUpdate) setPictureUnsaved(false);
    updating.current = state.isLoadingUpdate;
  }, [state.isLoadingUpdate, state.isSuccessfulUpdate]);
  // Compares the raw text with the stored user, taking a missing value as empty, so even an added
  // space counts as a change.
  useUnsavedInput({
    changed:
      pictureUnsaved ||
      first.text !== (state.user?.firstname ?? '') ||
      last.text !== (state.user?.lastname ?? '') ||
      email.text !== (state.user?.email ?? ''),
  });
  // The save on its way holds Back (naming it), and its outcome is told wherever the user is.
  const writes = useHeldWrites();
  const mounted = useRef(true);
  // Sets the flag again on every run, because React's strict mode runs the cleanup and the effect
  // once more on the same component, which would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The cleanup holds the URL of its own render, so the old picture is released when another
  // replaces it or the form goes away. Without it the browser would keep each blob until the
  // document is unloaded.
  useEffect(() => () => void (picked && URL.revokeObjectURL(picked)), [picked]);

  // Looks the controller up at each call. Code after an `await` needs this, since `state` there is
  // still the snapshot of the render that started it.
  const base = () => container.read(baseControllerProvider);

  const save = () => {
    // Checks all three fields before stopping, so every message appears at once; storing the
    // result also clears those of fields now valid.
    const next = {
      firstName: profileValidation.firstName(l10n, first.text),
      lastName: profileValidation.lastName(l10n, last.text),
      email: profileValidation.email(l10n, email.text),
    };
    setErrors(next);
    if (next.firstName || next.lastName || next.email) return;
    // A save during an upload waits for it, so that the picture goes with the details.
    const uploaded = () =>
      new Promise<void>((done) => {
        if (!base().state.isUploading) return done();
        setWaitingForUpload(true);
        // Waits only for the upload to stop, whether it succeeded or failed, so a failed picture
        // doesn't hold back the details. `off` is assigned when `listen` returns, so the callback
        // must not run before that.
        const off = container.listen(baseControllerProvider, (s) => {
          if (s.isUploading) return;
          off();
          // The user may have left by now: the state update is skipped then, but the promise still
          // resolves and the save goes on.
          if (mounted.current) setWaitingForUpload(false);
          done();
        });
      });
    // The outcome is passed as a function so that it is read from the controller when asked for,
    // not now, before the update has run.
    void writes.run(
      profileWrite(
        l10n.profileSaveWhat,
        async () => {
          // Must come before the update, or the details would go out while the picture is still on
          // its way.
          await uploaded();
          await base().update(appLocalizations());
        },
        () => ({ ok: base().state.isSuccessfulUpdate, message: base().state.message }),
      ),
    );
  };

  // Each step may outlast the page, so every `await` is followed by a check before anything is
  // changed. The last check also keeps an object URL from being created once the cleanup that
  // releases it has already run.
  const pick = async () => {
    const assets = await showGalleryPickerSheet(['jpg', 'jpeg', 'png'], 1);
    // No list, an empty list or a missing file ends the pick quietly and keeps the earlier
    // picture.
    const asset = assets?.[0];
    if (!asset || !mounted.current) return;
    const gallery = platform().gallery;
    const file = await gallery.file(asset);
    if (!file || !mounted.current) return;
    // Read once and used twice, for the preview and for the upload, so both show the same content.
    const bytes = new Uint8Array(await file.arrayBuffer());
    // An empty title falls back to the file's own name.
    const title = (await gallery.title(asset)) || file.name;
    if (!mounted.current) return;
    // The preview appears before the upload has finished. A file without a type is labelled as
    // PNG.
    setPicked(URL.createObjectURL(new Blob([bytes], { type: file.type || 'image/png' })));
    setPictureUnsaved(true);
    // Not awaited: progress arrives through the watched state, and a save looks at `isUploading`
    // by itself.
    void base().upload(appLocalizations(), bytes, title);
  };

  // Disables only the Save button; the fields stay editable meanwhile.
  const busy = state.isLoadingUpdate || waitingForUpload;
  // Kept apart from the layout, which sets the two fields side by side from a width of 600 and
  // stacks them below that. The keys are needed because they are rendered as an array.
  const nameFields = [
    <ProfileField
      key="first"
      value={first.text}
      onChange={first.onChange}
      label={l10n.profileFirstName}
      hint={l10n.profileFirstNameHint}
      icon={<BadgeRounded />}
      error={errors.firstName}
      enterAction="next"
      testId="profile-first-name"
    />,
    <ProfileField
      key="last"
      value={last.text}
      onChange={last.onChange}
      label={l10n.profileLastName}
      hint={l10n.profileLastNameHint}
      icon={<BadgeRounded />}
      error={errors.lastName}
      enterAction="next"
      testId="profile-last-name"
    />,
  ];

  // `noValidate` turns off the browser's own messages in favour of those from `profileValidation`,
  // and `preventDefault` stops the submit from reloading the page. The phone field has no change
  // handler, so its digits can be localized for display without affecting a save. The button's
  // label keeps its name readable aloud while the spinner replaces the text.
  return (
    <Box component="form" noValidate onSubmit={(e) => (e.preventDefault(), save())}>
      <SectionCard title={l10n.profileDetails} icon={<PersonRounded />}>
        <AvatarPicker avatar={state.avatar} picked={picked} upload={state} onPick={() => void pick()} />
        <Box sx={{ height: large ? 28 : 20 }} />
        <Box
          sx={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: '12px', '& > *': { flex: 1 } }}
        >
          {nameFields}
        </Box>
        <Box sx={{ height: 12 }} />
        <ProfileField
          value={email.text}
          onChange={email.onChange}
          label={l10n.profileEmail}
          hint="name@example.com"
          icon={<AlternateEmailRounded />}
          dir="ltr"
          type="email"
          error={errors.email}
          enterAction="done"
          onSubmit={save}
          testId="profile-email"
        />
        <Box sx={{ height: 12 }} />
        <ProfileField
          value={localizedDigits(l10n, state.phone)}
          label={l10n.profileMobile}
          icon={<PhoneIphoneRounded />}
          dir="ltr"
          type="tel"
          readOnly
          note={l10n.profileMobileNote}
          testId="profile-mobile"
        />
        <Box sx={{ height: 24 }} />
        <Button
          type="submit"
          fullWidth
          variant="contained"
          disabled={busy}
          data-testid="profile-save"
          aria-label={l10n.profileSave}
          sx={{
            borderRadius: '14px',
            py: '12px',
            fontWeight: 800,
            transition: 'transform 120ms ease-out',
            '&:active': { transform: 'scale(0.97)' },
            '&.Mui-disabled': { backgroundColor: scheme.primary, color: scheme.onPrimary, opacity: 0.75 },
          }}
        >
          {busy ? (
            <CircularProgress size={20} color="inherit" />
          ) : (
            <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px' }}>
              <SaveRounded sx={{ fontSize: 20 }} />
              {l10n.profileSave}
            </Box>
          )}
        </Button>
      </SectionCard>
    </Box>
  );
}
