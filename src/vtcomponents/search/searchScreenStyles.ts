// The search page's look: thin grey rules between rows and under the bar, a small grey history title.
import { StyleSheet } from 'react-native';
import { grays } from '../theme';

export const searchScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  searchBarContainer: { borderBottomWidth: 1, borderBottomColor: grays.two },
  list: { flex: 1 },
  historyHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 8,
  },
  recentTitle: { fontSize: 12, color: grays.six, letterSpacing: 0.5 },
  clearButton: { fontSize: 14, color: grays.eight },
  row: { paddingHorizontal: 15, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: grays.two },
  rowText: { fontSize: 16, color: grays.nine },
  matched: { fontWeight: 'bold' },
});
