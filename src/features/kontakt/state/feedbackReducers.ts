// The page states of this service join the slice with the feedback form.
export type FeedbackState = Record<string, never>;

export const initialFeedbackState: FeedbackState = {};

export function feedbackReducers(state: FeedbackState = initialFeedbackState): FeedbackState {
  return state;
}
