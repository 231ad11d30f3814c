/*
 * Gathers the test persons, the mock session id and three aid components into one object checked
 * against `TestAids`.
 */
import type { TestAids } from './TestAids';
import { TestPersonPicker } from './TestPersonPicker';
import { TestReloginBox } from './TestReloginBox';
import { TestVsnrBox } from './TestVsnrBox';
import { MOCK_SESSION_ID, testUser } from './testUser';

export const testAidsModule: TestAids = { testUser, MOCK_SESSION_ID, TestPersonPicker, TestVsnrBox, TestReloginBox };
