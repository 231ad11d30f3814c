/*
 * Renders a paragraph in which the recognised parts can be pressed. The text is split into parts;
 * those with a target become nested link texts, the rest stay plain strings within the same flow.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/colors';
import { Con } from '@/core/logger/Con';
import { linking } from '@/platform/linking';

import { splitLinkedText } from './linkParts';

/**
 * Catches its own failures, so the press handler can drop the promise. A target the system cannot
 * open is skipped silently; only a thrown error is logged.
 */
async function openLink(target: string): Promise<void> {
  try {
    if (await linking.canOpenURL(target)) await linking.openURL(target);
  } catch (error) {
    Con.log('link could not be opened', String(error));
  }
}

/** A paragraph whose web addresses, phone numbers and e-mail addresses open the system's browser, phone or mail. */
export function LinkedParagraph({ text }: { text: string }) {
  // Index keys suffice because the parts are derived anew from the text and hold no state.
  return (
    <Text style={styles.paragraph}>
      {splitLinkedText(text).map((part, index) =>
        part.target ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openLink(part.target ?? '')}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 16, lineHeight: 22, color: Colors.fontBlack, marginBottom: 12 },
  link: { color: Colors.linkBlue },
});
