// The developer gallery's entry for the learner's questions, until the library shows the tab, and
// the library's fragment row in its states.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Section } from '@/components/gallery/galleryParts';
import { palette } from '@/components/palette';
import { UserFragmentResults } from '@/config/learningConstants';
import { UserFragmentRow } from '@/kits/library/UserFragmentRow';
import { MyQuestionsTab } from './MyQuestionsTab';

/** Opened on demand: the tab asks the backend as the signed-in learner, whom the gallery signs in first. */
export function MyQuestionsGallery() {
  const [open, setOpen] = useState(false);
  return (
    <Section title="Questions to teachers" testID="gallery.myQuestions">
      {open ? (
        <View style={styles.tab}>
          <MyQuestionsTab />
        </View>
      ) : (
        <Pressable testID="gallery.myQuestions.open" accessibilityRole="button" style={styles.button} onPress={() => setOpen(true)}>
          <Text style={styles.buttonText}>Open my questions</Text>
        </Pressable>
      )}
      <Text style={styles.label}>Fragment rows</Text>
      <UserFragmentRow testID="gallery.userFragmentRow.right" title="Hello, neighbor!" subtitle="안녕하세요, 이웃님!" result={UserFragmentResults.CORRECT} bookmarked />
      <UserFragmentRow testID="gallery.userFragmentRow.wrong" title="Could you water my plants while I'm away?" result={UserFragmentResults.INCORRECT} />
    </Section>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, fontSize: 12, color: palette.text.secondary },
  tab: { height: 640, borderWidth: 1, borderColor: palette.neutral[200] },
  button: { alignSelf: 'flex-start', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8, backgroundColor: palette.button.brand, marginBottom: 12 },
  buttonText: { fontSize: 14, fontWeight: '700', color: palette.white },
});
