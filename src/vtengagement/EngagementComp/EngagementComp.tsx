// Holds the EngagementComp name until the story screen takes its place; no screen of the app opens it.
import { StyleSheet, Text, View } from 'react-native';

export function EngagementComp() {
  return (
    <View testID="EngagementComp-screen" style={styles.page}>
      <Text accessibilityRole="header">EngagementComp</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
