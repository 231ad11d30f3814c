// Browser: the browser's own date and time inputs, in place or inside a small dialog with cancel and OK
// (the Android look). The native file uses the community picker: the iOS spinner or the Android dialog.
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { backHandler } from './backHandler';
import { fromInputText, toInputText, withinLimits } from './dateInputText';
import type { DateTimePicker as DateTimePickerType, DateTimePickerProps } from './dateTimePicker.types';
import { LayerModal } from './layerModal';

const DEFAULT_ACCENT = '#00754C';

function inputStyle(accent: string, color?: string): CSSProperties {
  return {
    fontSize: 20,
    fontFamily: 'inherit',
    color: color ?? '#000000',
    backgroundColor: '#ffffff',
    border: 'none',
    borderBottom: `2px solid ${accent}`,
    padding: '8px 4px',
    width: '100%',
    boxSizing: 'border-box',
    colorScheme: 'light',
    outline: 'none',
  };
}

/**
 * The input both pickers share. It holds no text itself: the caller passes the text in and gets
 * each edit back through onText. Limits are set in date mode only; a missing or invalid one gives
 * an empty text, which becomes no attribute. A locale such as de_AT is written de-AT, the form the
 * lang attribute takes.
 */
function InputField({
  props,
  text,
  onText,
  autoFocus,
}: {
  props: DateTimePickerProps;
  text: string;
  onText: (text: string) => void;
  autoFocus?: boolean;
}) {
  const { mode, minimumDate, maximumDate, accentColor, textColor, testID } = props;
  return (
    <input
      type={mode}
      value={text}
      min={mode === 'date' ? toInputText(minimumDate, mode) || undefined : undefined}
      max={mode === 'date' ? toInputText(maximumDate, mode) || undefined : undefined}
      lang={props.locale?.replace('_', '-')}
      autoFocus={autoFocus}
      onChange={(event) => onText(event.currentTarget.value)}
      aria-label={props.accessibilityLabel}
      style={inputStyle(accentColor ?? DEFAULT_ACCENT, textColor)}
      data-testid={testID}
    />
  );
}

/**
 * Reports each edit at once. It keeps the text as its own state because an emptied field has no
 * Date that could stand for it.
 */
function InlinePicker(props: DateTimePickerProps) {
  const { mode, value, minimumDate, maximumDate, onChange } = props;
  const [text, setText] = useState(() => toInputText(value, mode));
  // A new value from the owner replaces what the field shows.
  const [shown, setShown] = useState(value.getTime());
  // Setting state during rendering makes React draw again at once with the new text, without
  // showing the old one first. Times are compared, not objects, so an owner that builds an equal
  // Date on each render does not overwrite what is being typed.
  if (shown !== value.getTime()) {
    setShown(value.getTime());
    setText(toInputText(value, mode));
  }
  const change = (next: string) => {
    setText(next);
    const picked = fromInputText(next, mode, value);
    // An emptied field passes undefined on. Otherwise the limits apply: with a minimum of 10
    // January 2024, a typed 5 January is reported as the 10th.
    onChange(picked && withinLimits(picked, mode, minimumDate, maximumDate));
  };
  return (
    <View style={styles.inline}>
      <InputField props={props} text={text} onText={change} />
    </View>
  );
}

/**
 * Collects edits in its own text and reports only the answer: OK sends a date, while cancel, a
 * press on the backdrop or a back request sends undefined. It never hides itself; the owner has to
 * stop drawing it after onChange.
 */
function DialogPicker(props: DateTimePickerProps) {
  const { mode, value, minimumDate, maximumDate, onChange, accentColor, confirmLabel, cancelLabel } = props;
  // Read once at mount, so a value that changes while the dialog is open does not replace the
  // text.
  const [text, setText] = useState(() => toInputText(value, mode));
  // The dialog answers once, like the platforms' dialogs; the back listener reaches the latest owner.
  const answered = useRef(false);
  const latestOnChange = useRef(onChange);
  // Has no dependency list and so runs after every render; without it the back listener, added
  // once, would keep calling the first onChange.
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  // Drops a second press that arrives before the owner has removed the dialog.
  const answer = (date: Date | undefined) => {
    if (answered.current) return;
    answered.current = true;
    latestOnChange.current(date);
  };
  const dismiss = () => answer(undefined);
  const confirm = () => {
    // An emptied field confirms the value the dialog was given, and that value is held within the
    // limits as well.
    const picked = fromInputText(text, mode, value) ?? value;
    answer(withinLimits(picked, mode, minimumDate, maximumDate));
  };

  // Added once for as long as the dialog is mounted, with the returned removal as the cleanup.
  // Adding it again on each render would lift it above listeners that were added later.
  useEffect(
    () =>
      backHandler.addBackListener(() => {
        if (!answered.current) {
          answered.current = true;
          latestOnChange.current(undefined);
        }
        // Taken even after the answer, so a back request does not reach the listeners beneath
        // while the dialog is still drawn.
        return true;
      }),
    [],
  );

  const accent = accentColor ?? DEFAULT_ACCENT;
  // The inner Pressable takes presses on the dialog's own surface with an empty handler; without
  // it they would reach the backdrop and dismiss the dialog.
  return (
    <LayerModal visible animationType="fade" accessibilityLabel={props.accessibilityLabel}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <Pressable style={styles.dialog} onPress={() => undefined} accessible={false}>
          <InputField props={props} text={text} onText={setText} autoFocus />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={dismiss} style={styles.button}>
              <Text style={[styles.buttonText, { color: accent }]}>{cancelLabel ?? 'Abbrechen'}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={[styles.buttonText, { color: accent }]}>{confirmLabel ?? 'OK'}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </LayerModal>
  );
}

/**
 * Two components because each has its own hooks; changing the presentation mounts the other one
 * with fresh state.
 */
function WebDateTimePicker(props: DateTimePickerProps) {
  return props.presentation === 'inline' ? <InlinePicker {...props} /> : <DialogPicker {...props} />;
}

const styles = StyleSheet.create({
  inline: { width: '100%', paddingHorizontal: 24, paddingVertical: 20, backgroundColor: '#ffffff' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  dialog: {
    width: 320,
    maxWidth: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    cursor: 'auto',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, marginRight: -12 },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 14, fontWeight: '500', letterSpacing: 0.5, textTransform: 'uppercase' },
});

export const DateTimePicker: DateTimePickerType = WebDateTimePicker;
