import { createContext } from 'react';

import type { AttachmentRouteConfig } from './AttachmentRouteConfig';

/** The features' attachment routes, handed down by the composition root that knows them all. */
export const AttachmentRoutesContext = createContext<Readonly<Record<string, AttachmentRouteConfig>>>({});
