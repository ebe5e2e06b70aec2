// The kit's style sheet; the sort and filter screens use it as well.
import { StyleSheet } from 'react-native';

/**
 * The close button is positioned absolutely, so it takes no room in the header's row and the title
 * stays centred on the full width; it sets no left or right, leaving the side to the place of use.
 * Product images get their height from their width, 200 wide giving 300 high, so the grid has its
 * space before an image loads. The loading overlay is pinned to all four edges and translucent,
 * which keeps the content beneath it visible.
 */
export const style = StyleSheet.create({
  container: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  productImage: { width: '100%', aspectRatio: 2 / 3 },
  productItem: { padding: 5 },
  actionBar: { paddingVertical: 10 },
  modalHeader: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  modalHeaderText: { fontSize: 16, fontWeight: '600' },
  modalHeaderCloseText: { fontSize: 15 },
  modalHeaderClose: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 15 },
  resetButton: { marginTop: 20, paddingVertical: 12, paddingHorizontal: 20, borderWidth: 1 },
  noResultContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noResultText: { fontSize: 16, textAlign: 'center' },
  modalContainer: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 20 },
  loadMoreButton: { paddingVertical: 12, paddingHorizontal: 30, borderWidth: 1 },
  loadingLoadMore: { paddingVertical: 20 },
  error: { flex: 1, textAlign: 'center', textAlignVertical: 'center', padding: 20, fontSize: 16 },
  modelLoadingContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
