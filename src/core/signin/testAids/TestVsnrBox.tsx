import { QadDropDown, QadInput, QadVBox } from '@/kit';

import { TEST_AID_TEXTS } from './testAidTexts';
import { testUser } from './testUser';

export type TestVsnrBoxProps = {
  value: string;
  onChange: (vsnr: string) => void;
};

const ITEMS = testUser.map((vsnr) => ({ id: vsnr, text: vsnr }));

/** "test" builds: the insurance number to sign in with when the person lookup fails, typed or picked. */
export function TestVsnrBox({ value, onChange }: TestVsnrBoxProps) {
  return (
    <QadVBox paddingHorizontal={16} paddingTop={8} testID="test-vsnr-box">
      <QadInput required inputType="VSNR" placeholder={TEST_AID_TEXTS.vsnrPlaceholder} value={value} onChangeText={onChange} />
      <QadDropDown title={TEST_AID_TEXTS.personLabel} items={ITEMS} selectedID={value} onOKPress={onChange} />
    </QadVBox>
  );
}
