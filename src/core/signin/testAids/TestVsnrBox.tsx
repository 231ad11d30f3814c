import { memo } from 'react';

import { Colors } from '@/core/colors';
import { QadDropDown, QadInput, QadVBox } from '@/kit';

import { TEST_AID_TEXTS } from './testAidTexts';
import { testUser, testUserLabel } from './testUser';

export type TestVsnrBoxProps = {
  value: string;
  onChange: (vsnr: string) => void;
};

// The first entry stands for no test person, so that an empty field shows as such.
const ITEMS = [{ id: '', text: TEST_AID_TEXTS.noPerson }, ...testUser.map((person) => ({ id: person.vsnr, text: testUserLabel(person) }))];

/**
 * "test" builds: the insurance number to sign in with when the person lookup fails, typed or picked. Drawn again
 * only for a new number, not when the sign-in page changes from the sign-in pages to its loading view.
 */
export const TestVsnrBox = memo(function TestVsnrBox({ value, onChange }: TestVsnrBoxProps) {
  return (
    <QadVBox paddingHorizontal={16} paddingTop={8} testID="test-vsnr-box">
      {/* One white box for both rows: the field's own box is inset where the drop-down's row is not, and a gap
          keeps the drop-down's row from covering the field's line. */}
      <QadVBox backgroundColor={Colors.white}>
        <QadInput required inputType="VSNR" placeholder={TEST_AID_TEXTS.vsnrPlaceholder} value={value} onChangeText={onChange} />
        <QadVBox marginTop={4}>
          <QadDropDown title={TEST_AID_TEXTS.personLabel} items={ITEMS} selectedID={value} onOKPress={onChange} />
        </QadVBox>
      </QadVBox>
    </QadVBox>
  );
});
