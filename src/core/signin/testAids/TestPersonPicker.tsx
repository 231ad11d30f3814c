import { Modal, ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/core/colors';
import { QadButton, QadText } from '@/kit';
import { SafeAreaView } from '@/platform/safeArea';

import { TEST_AID_TEXTS } from './testAidTexts';
import { testUser, testUserLabel } from './testUser';

export type TestPersonPickerProps = {
  visible: boolean;
  onPick: (vsnr: string) => void;
};

/** Mock-data builds: a full-screen list of the test persons; choosing one is the only way out. */
export function TestPersonPicker({ visible, onPick }: TestPersonPickerProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <SafeAreaView style={styles.page} testID="test-person-picker">
        <ScrollView contentContainerStyle={styles.list}>
          <QadText text={TEST_AID_TEXTS.pickerTitle} textType="title" marginBottom={16} />
          {testUser.map((person) => (
            <QadButton key={person.vsnr} title={testUserLabel(person)} buttonType="confirmOutlined" marginBottom={8} onPress={() => onPick(person.vsnr)} />
          ))}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 16 },
});
