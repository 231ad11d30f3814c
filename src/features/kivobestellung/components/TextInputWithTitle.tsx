import { type DimensionValue, View } from 'react-native';

import { Colors } from '@/core/colors';
import { Texts } from '@/core/texts/Texts';
import { type InputType, QadInput, QadTextFormCaption, QadVBox, Sys } from '@/kit';

export type TextInputWithTitleProps = {
  title?: string;
  value?: string | null;
  onChangeText: (text: string) => void;
  width?: DimensionValue;
  isRequired?: boolean;
  /** False for an optional row whose title says so already: no " (optional)" is added to it. */
  showOptionalString?: boolean;
  isDisabled?: boolean;
  marginTop?: number;
  inputType?: InputType;
  maxLength?: number;
};

const CAPTION_TOP = 3;
const CAPTION_SIZE = 12;

/** A text field whose title is its placeholder while empty, and a caption above it once it holds text. */
export function TextInputWithTitle({
  title = '',
  value = null,
  onChangeText,
  width = '100%',
  isRequired = false,
  showOptionalString = true,
  isDisabled = false,
  marginTop = 0,
  inputType = 'none',
  maxLength,
}: TextInputWithTitleProps) {
  const hasText = value !== null && value !== '';
  const caption = isRequired || !showOptionalString ? title : title + Texts.t('kivobestellung.optional');
  return (
    <QadVBox width={width} marginTop={marginTop}>
      {hasText && Sys.isIOS ? <QadTextFormCaption text={caption} marginLeft={15} marginTop={4} /> : null}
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
      {hasText && !Sys.isIOS ? (
        // Android keeps free space at the top of its field: the caption sits there, small enough to stay clear of
        // the box below it, which a read-only field draws grey.
        <View pointerEvents="none" style={{ position: 'absolute', top: CAPTION_TOP, left: 15 }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <QadTextFormCaption text={caption} fontSize={CAPTION_SIZE} />
        </View>
      ) : null}
    </QadVBox>
  );
}
