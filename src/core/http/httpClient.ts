import { type AxiosAdapter, type AxiosInstance, create, getAdapter } from 'axios';

import { RequestQueue } from './requestQueue';

/**
 * Puts an axios instance behind a FIFO queue. The slot is taken by the adapter, after the interceptors
 * and the body's serialisation, and given back however the sending ends, so a request that fails on
 * the way can never keep the next one waiting. The time-out starts in the adapter too, so it counts
 * from the moment the request leaves the queue.
 */
export function queueRequests(instance: AxiosInstance, queue: RequestQueue): AxiosInstance {
  const sendingAdapters = instance.defaults.adapter;
  const queued: AxiosAdapter = async (config) => {
    const send = getAdapter(sendingAdapters, config);
    const release = await queue.acquire();
    try {
      return await send(config);
    } finally {
      release();
    }
  };
  instance.defaults.adapter = queued;
  return instance;
}

export const requestQueue = new RequestQueue(1);

/** The one client of every JSON request of the app, one request in flight at a time. */
// No redirects: the back end never sends one, and following it would carry the session header to
// wherever it points. No XSRF cookie: the back end never sets one, and looking for it is an asynchronous cookie
// read in the browser, which holds every request back until the thread is free (behind a page's whole render).
export const httpClient = queueRequests(create({ maxRedirects: 0, xsrfCookieName: '' }), requestQueue);

/** Sets how many requests the shared client lets run at once. */
export function setMaxConcurrentRequests(limit: number): void {
  requestQueue.setLimit(limit);
}
