import { type AxiosInstance, create, type InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { RequestQueue, type Release } from './requestQueue';

type QueuedConfig = InternalAxiosRequestConfig & { releaseSlot?: Release };

/**
 * Puts an axios instance behind a FIFO queue. The slot is taken in a request interceptor, so the
 * instance's time-out (which starts in the adapter) counts from the moment the request leaves the queue.
 */
export function queueRequests(instance: AxiosInstance, queue: RequestQueue): AxiosInstance {
  instance.interceptors.request.use(async (config: QueuedConfig) => {
    config.releaseSlot = await queue.acquire();
    return config;
  });
  instance.interceptors.response.use(
    (response) => {
      (response.config as QueuedConfig).releaseSlot?.();
      return response;
    },
    (error: unknown) => {
      (isAxiosError(error) ? (error.config as QueuedConfig | undefined) : undefined)?.releaseSlot?.();
      return Promise.reject(error);
    },
  );
  return instance;
}

export const requestQueue = new RequestQueue(1);

/** The one client of every JSON request of the app, one request in flight at a time. */
// No redirects: the back end never sends one, and following it would carry the session header to
// wherever it points.
export const httpClient = queueRequests(create({ maxRedirects: 0 }), requestQueue);

/** Sets how many requests the shared client lets run at once. */
export function setMaxConcurrentRequests(limit: number): void {
  requestQueue.setLimit(limit);
}
