// The app review routines other features call: where to send the user to review, and which links ask for it.
// The review form's controller and records are behind `presentation/index.ts`.
export { isAppReviewLink } from './presentation/appReviewLink';
export {
  openAppReview,
  openBazaarCommentForm,
  reviewLocation,
  type ReviewContext,
} from './presentation/openAppReview';
