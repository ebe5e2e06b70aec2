// Holds the "devMenu" name in developer builds until the developer menu itself takes its place.
import { StyleSheet, Text, View } from 'react-native';

export function DevMenu() {
  return (
    <View style={styles.page}>
      <Text>Developer menu</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
