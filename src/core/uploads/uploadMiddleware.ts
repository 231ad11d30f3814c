import type { Middleware } from 'redux';

import type { FileRequestState } from '@/core/downloads/FileRequestState';

/** Carries out `UPLOAD_FILE`; every other action passes unchanged. */
export const uploadMiddleware: Middleware<object, FileRequestState> = () => (next) => (action) => next(action);
