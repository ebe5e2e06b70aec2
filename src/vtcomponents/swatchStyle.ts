// The style sheet that Swatches and Swatch share.
import { StyleSheet } from 'react-native';

// A selected swatch keeps its outer size: the thicker border takes its width from the inner spacing.
export const style = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  labelContainer: { flexDirection: 'row', marginBottom: 6 },
  labelTitle: { fontWeight: 'bold' },
  textContainerItem: {
    borderWidth: 1,
    borderColor: '#666666',
    paddingVertical: 5,
    paddingHorizontal: 8,
    margin: 3,
  },
  selectedTextContainerItem: { borderWidth: 2, borderColor: 'black', paddingVertical: 4, paddingHorizontal: 7 },
  textItem: { textAlign: 'center' },
  colorContainerItem: { width: 25, height: 25, margin: 5, borderRadius: 12.5 },
  selectedColorContainerItem: { borderWidth: 2, borderColor: 'black', padding: 1 },
  colorItem: { flex: 1, borderRadius: 12.5 },
  imageContainerItem: { margin: 3 },
  selectedImageContainerItem: { borderWidth: 2, borderColor: 'black', padding: 1 },
  imageItem: { width: 25, height: 25 },
  selectedImageItem: { width: 19, height: 19 },
  borderBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
