import type { ComponentType } from 'react';

import type { TestPersonPickerProps } from './TestPersonPicker';
import type { TestVsnrBoxProps } from './TestVsnrBox';
import type { TestUser } from './testUser';

/** The developer aids of "test" and mock-data builds. */
export type TestAids = {
  testUser: readonly TestUser[];
  MOCK_SESSION_ID: string;
  TestPersonPicker: ComponentType<TestPersonPickerProps>;
  TestVsnrBox: ComponentType<TestVsnrBoxProps>;
  /** The insurance-data page's way to sign in again as another test person. */
  TestReloginBox: ComponentType;
};
