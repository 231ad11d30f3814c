import { rsGeneral } from '@/kit/texts/lookups';

import { QadFormRadioGroup, type QadFormRadioGroupProps } from './QadFormRadioGroup';
import { RadioGroupItem } from './RadioGroupItem';

type FixedGroupProps = Omit<QadFormRadioGroupProps, 'radioGroupItems'>;

/** Yes or no, with the ids "true" and "false". */
export function QadFormRadioGroupYesNo(props: FixedGroupProps) {
  return (
    <QadFormRadioGroup
      {...props}
      radioGroupItems={[new RadioGroupItem('true', rsGeneral('yes')), new RadioGroupItem('false', rsGeneral('no'))]}
    />
  );
}

/** Female or male, stored under "gender" unless the page names another key. */
export function QadFormRadioGroupGender(props: FixedGroupProps) {
  return (
    <QadFormRadioGroup
      dataKey="gender"
      {...props}
      radioGroupItems={[new RadioGroupItem('female', rsGeneral('female')), new RadioGroupItem('male', rsGeneral('male'))]}
    />
  );
}
