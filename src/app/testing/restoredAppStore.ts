import { whenRestored } from '@/core/store/testing/whenRestored';

import { createAppStore } from '../createAppStore';
import '../features';

/** The app's store as a start leaves it, created with the features' slices, with the offline storage restored. */
export async function restoredAppStore(): Promise<ReturnType<typeof createAppStore>> {
  const handle = createAppStore();
  await whenRestored(handle.persistor);
  return handle;
}
