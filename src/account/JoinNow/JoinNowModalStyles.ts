// The look of the registration page and its form.
import { StyleSheet } from 'react-native';
import { ButtonStyles, fontFamily, palette } from '../../shell/theme';

/**
 * createAccount spreads the shared iPad button style last, so a height or borderRadius set there
 * replaces the 55 and 0 given here. The ring and the dot are circles because each radius is half
 * the side: 10 of 20 and 5 of 10. The styles ending in Chosen hold only what differs, so in a
 * style array they must follow their base style, as ringChosen's border of 2 overrides ring's 1.
 */
export const JoinNowModalStyles = StyleSheet.create({
  screen: { flex: 1 },
  column: { marginHorizontal: 20, marginTop: 20, marginBottom: 40 },
  field: { marginBottom: 30 },
  passwordField: { marginBottom: 10 },
  squareCorners: { borderRadius: 0 },
  sectionTitle: { fontSize: 16, fontWeight: '500', marginBottom: 15 },
  radioRow: { flexDirection: 'row', marginBottom: 30 },
  radio: { flexDirection: 'row', alignItems: 'center' },
  radioAfterFirst: { marginLeft: 35 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: palette.textPrimary, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  ringChosen: { borderWidth: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.textPrimary },
  radioTitle: { fontSize: 14 },
  radioTitleChosen: { fontWeight: '500' },
  birthday: { flexDirection: 'row' },
  birthdayField: { flex: 1 },
  birthdayGap: { marginLeft: 15 },
  createAccount: { height: 55, borderRadius: 0, ...ButtonStyles.styles.iPadButton },
  policy: { marginTop: 15, textAlign: 'center', fontFamily, fontSize: 14, color: palette.textSecondary },
  link: { color: palette.textPrimary, fontWeight: '500' },
});
