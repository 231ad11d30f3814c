import type { DimensionValue } from 'react-native';

import { Colors } from '@/core/colors';
import { Texts } from '@/core/texts/Texts';
import { type InputType, QadInput, QadTextFormCaption, QadVBox } from '@/kit';

export type TextInputWithTitleProps = {
  title?: string;
  value?: string | null;
  onChangeText: (text: string) => void;
  width?: DimensionValue;
  isRequired?: boolean;
  isDisabled?: boolean;
  marginTop?: number;
  inputType?: InputType;
  maxLength?: number;
};

/** A text field whose title is its placeholder while empty, and a caption above it once it holds text. */
export function TextInputWithTitle({
  title = '',
  value = null,
  onChangeText,
  width = '100%',
  isRequired = false,
  isDisabled = false,
  marginTop = 0,
  inputType = 'none',
  maxLength,
}: TextInputWithTitleProps) {
  const hasText = value !== null && value !== '';
  const caption = isRequired ? title : title + Texts.t('kivobestellung.optional');
  return (
    <QadVBox width={width} marginTop={marginTop}>
      <QadTextFormCaption text={hasText ? caption : ' '} marginLeft={15} marginTop={4} />
      <QadInput
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder={title}
        showOptionalString={false}
        disabled={isDisabled}
        editable={!isDisabled}
        backgroundColor={isDisabled ? Colors.greyBackgroundColor : undefined}
        required={isRequired}
        inputType={inputType}
        maxLength={maxLength}
        accessibilityLabel={caption}
        autoFill={false}
      />
    </QadVBox>
  );
}
