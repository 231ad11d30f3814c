import '@/core/app/catalogue';

import { Con } from '@/core/logger/Con';

// Keep test output readable; the logger's own tests switch it back on.
Con.setConsole(false, false, false);
