/*
 * Keeps the state of the feedback send under feedbackSenden. The page reducer is bound to the same
 * route that feedbackRequest passes as origin, and starts with no data, no error and nothing
 * running.
 */
import { combineReducers } from 'redux';

import { createPageReducer, type PageState } from '@/core/request';

import { FEEDBACK_ROUTES } from './FEEDBACK_ROUTES';

export type FeedbackAnswer = { referenceCode: string | number };

export const initialFeedbackState: PageState<FeedbackAnswer | null> = { data: null, isFetching: false, error: null };

export type FeedbackState = { feedbackSenden: PageState<FeedbackAnswer | null> };

export const feedbackReducers = combineReducers({
  feedbackSenden: createPageReducer<FeedbackState['feedbackSenden']>(FEEDBACK_ROUTES.FEEDBACK, initialFeedbackState),
});

export type FeedbackRootState = { feedback: FeedbackState };
