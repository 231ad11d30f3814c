import { whenRestored } from '@/core/store/testing/whenRestored';

import { createAppStore } from '../createAppStore';

/** The app's store as a start leaves it: created, with the offline storage restored. */
export async function restoredAppStore(): Promise<ReturnType<typeof createAppStore>> {
  const handle = createAppStore();
  await whenRestored(handle.persistor);
  return handle;
}
