/*
 * Gives gallery entries a common frame, a titled block with a test id around its content, and a
 * small grey text line for notes and live state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The name is both the visible heading and the end of the testID, so renaming a section also
 * changes the id that finds it.
 */
export function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View testID={`gallery-section-${name}`} style={styles.section}>
      <Text accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Takes exactly one string, so callers build mixed text with a template literal; text beside a JSX
 * expression would arrive as several children and fail the type check.
 */
export function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: '#dddddd' },
  name: { fontSize: 18, fontWeight: '700', paddingHorizontal: 16, marginBottom: 8 },
  body: { gap: 8 },
  caption: { fontSize: 12, color: '#6c6c6c', paddingHorizontal: 16 },
});
