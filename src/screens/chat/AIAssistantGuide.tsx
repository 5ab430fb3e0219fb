/*
 * Draws a fixed help text in a modal that slides in over the screen rendering it. The text is an
 * ordered array of sections, and the component maps over it, drawing each header, then its
 * paragraph if there is one, then its bullets. No state is held here: the parent owns the
 * visibility, and each way of closing only reports `false` to it, so the modal goes away once the
 * parent renders again with the new value.
 */
import { memo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/ui/heading';
import { strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';

/**
 * Both bodies are optional; with both, the paragraph comes first, and an empty one draws nothing.
 * Position matters: the section at index 0 gives the modal its label and gets heading level 2,
 * while the later ones get level 3.
 */
type Section = { header: string; paragraph?: string; bullets?: string[] };

// The guide is written in English and fixed here, not in the message catalogue.
export const guideSections: readonly Section[] = [
  {
    header: 'AI Assistant Feature Guide',
    paragraph:
      'Welcome to the AI Assistant! Follow this short guide to get the most out of your conversations about grammar.',
  },
  {
    header: 'Interacting with the AI Assistant:',
    bullets: [
      'Type your question into the chat input field, or tap the microphone and speak it.',
      'Write as you would to a person: the assistant understands natural language.',
      'Answers are informative and take the conversation so far into account.',
      'Ask a follow-up question whenever you want more detail.',
      'Use the suggested phrases under the chat input field to keep the conversation going.',
      'Tapping a suggestion puts it into your message, ready to send.',
    ],
  },
  {
    header: 'Enhancing Your Experience:',
    bullets: [
      'Ask clear and specific questions.',
      'Specific questions help the assistant understand what you need.',
      'Ask follow-up questions about the answers you receive.',
      'The assistant keeps the context within a conversation, so you can build on earlier answers.',
    ],
  },
  {
    header: 'Additional Features:',
    bullets: [
      'To start a new conversation or clear the chat history, tap the "Reload" icon in the top-right corner.',
    ],
  },
  {
    header: 'Troubleshooting:',
    bullets: [
      'If the assistant misunderstands you, rephrase your question or add some context.',
      'Please report problems or unexpected answers to our support team.',
    ],
  },
  {
    header: 'Privacy and Security:',
    bullets: [
      'Your privacy comes first: the assistant handles your information securely and processes only the data it needs.',
    ],
  },
  {
    header: 'Feedback:',
    bullets: [
      'We welcome your feedback on the AI Assistant.',
      'Share your suggestions and the features you would like to see.',
    ],
  },
  {
    header: 'Thank you for using our AI Assistant feature!',
    paragraph: 'We hope it adds value to your learning and gives you the help you need.',
  },
];

/**
 * `memo` compares these shallowly, so the setter should keep its identity between renders. The
 * chat screen passes its state setter, which is stable, so a reply's chunks redraw that screen
 * without redrawing the guide.
 */
type Props = {
  isVisible: boolean;
  /**
   * Called with `false` alone from here; opening is up to the parent.
   */
  setVisibility: (visible: boolean) => void;
};

/** How to use the assistant, in an overlay over the chat; its "X" closes it. */
export const AIAssistantGuide = memo(function AIAssistantGuide({
  isVisible,
  setVisibility,
}: Props) {
  // Shared by the button and `onRequestClose`, which Android's back button triggers; without the
  // latter, going back would leave the guide open.
  const close = () => setVisibility(false);
  // The close button is a sibling of the scroll view, not its child, so it stays in place while
  // the text scrolls, and coming later it is drawn on top.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={guideSections[0].header}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {/* Focusable, so that a keyboard can scroll the guide's text. */}
          <ScrollView contentContainerStyle={styles.sections} focusable>
            {guideSections.map((section, index) => (
              <View key={index} style={styles.section}>
                <Text style={styles.header} {...headingProps(index === 0 ? 2 : 3)}>
                  {section.header}
                </Text>
                {section.paragraph ? (
                  <Text style={styles.paragraph}>{section.paragraph}</Text>
                ) : null}
                {section.bullets?.map((line, bullet) => (
                  <Text key={bullet} style={styles.paragraph}>
                    <Text style={styles.bullet}>{'• '}</Text>
                    {line}
                  </Text>
                ))}
              </View>
            ))}
          </ScrollView>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={strings.closeGuide}
            style={styles.close}
          >
            <Text style={styles.closeText}>{strings.closeMark}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The negative `top` and `right` push the close button past the card's corner, so clipping the
 * card's overflow would cut it. Its width includes the padding: 28 leaves 12 for the mark, and a
 * mark 20 wide stretches the circle into a pill of 36.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: vs(40),
    backgroundColor: colors.overlay,
  },
  card: {
    width: '80%',
    maxHeight: '100%',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: hs(20),
  },
  sections: { gap: 12 },
  section: { gap: 4 },
  header: { fontFamily: 'Extra-Bold', fontSize: hs(17), color: colors.reddishGray },
  paragraph: { fontFamily: 'Medium', color: colors.darkGray },
  bullet: { fontFamily: 'Bold', fontSize: hs(15) },
  close: {
    position: 'absolute',
    top: -vs(12),
    right: -hs(12),
    minWidth: 28,
    height: 28,
    paddingHorizontal: 8,
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  closeText: { fontFamily: 'Bold', color: colors.white, fontSize: 14 },
});
