import { useState } from 'react';
import { View } from 'react-native';

import { newViewID } from '@/kit/foundation/viewID';
import { charCount } from '@/kit/values/textUtils';

import { QadText, type QadTextProps } from './QadText';

/** A field's counter ("12/1000 Zeichen") and the id by which the field names it as its description. */
export type CharCounter = { nativeID: string; text: string };

/** The counter of a text with this limit; `unit` brings its own leading blank. Pass it to the field's `description`. */
export function useCharCounter(text: string, max: number, unit: string): CharCounter {
  const [nativeID] = useState(() => newViewID('char-counter'));
  return { nativeID, text: `${charCount(text)}/${max}${unit}` };
}

export type QadCharCounterProps = Omit<QadTextProps, 'text'> & { counter: CharCounter };

/** Shows the counter under its field, in the view the field's description names. */
export function QadCharCounter({ counter, ...textProps }: QadCharCounterProps) {
  return (
    <View nativeID={counter.nativeID}>
      <QadText {...textProps} text={counter.text} />
    </View>
  );
}
