// A saved card to choose: its name in bold, the holder and the expiry; the chosen card also shows its pills.
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PillButton } from '../../components/checkoutOptions/PillButton';
import translator, { keys } from '../../shell/texts';
import { ChoiceRow, RowPills } from '../components/ChoiceRow';

/**
 * `Id` is generic because the row never looks into it: the value passed as `id` is handed back
 * unchanged to `onPress`.
 */
export interface SavedCardRowProps<Id> {
  id: Id;
  card: string;
  person?: string;
  /**
   * The bare date; the row puts the label before it, so "3/27" is shown as "Expires 3/27".
   */
  expires: string;
  active?: boolean;
  /**
   * Independent of `active`: a caller that wants pills on the chosen card alone must set both.
   */
  isShowButtons?: boolean;
  onPress: (id: Id) => void;
  disabled?: boolean;
  activeOpacity?: number;
  activeOpacityBtns?: number;
  styleContainer?: StyleProp<ViewStyle>;
  styleCard?: StyleProp<TextStyle>;
  styleExpires?: StyleProp<TextStyle>;
  stylePerson?: StyleProp<TextStyle>;
  styleBtnsWrap?: StyleProp<ViewStyle>;
  styleBtnContainer?: StyleProp<ViewStyle>;
  styleBtnText?: StyleProp<TextStyle>;
}

const texts = keys.creditCard;

/**
 * Texts and styles are matched by position in `ChoiceRow`: card, person, expiry. An absent person
 * still takes the second place, which keeps `styleExpires` on the third line. Reordering one list
 * means reordering the other.
 */
export function SavedCardRow<Id>({
  id,
  card,
  person = '',
  expires,
  active = false,
  isShowButtons = false,
  onPress,
  disabled,
  activeOpacity = 0,
  activeOpacityBtns,
  styleContainer,
  styleCard,
  styleExpires,
  stylePerson,
  styleBtnsWrap,
  styleBtnContainer,
  styleBtnText,
}: SavedCardRowProps<Id>) {
  // Shared by both pills, so a style override cannot make them differ.
  const pill = { activeOpacity: activeOpacityBtns, styleContainer: styleBtnContainer, styleText: styleBtnText };
  return (
    <ChoiceRow
      lines={[card, person, `${translator.string(texts.expires)} ${expires}`]}
      active={active}
      onPress={() => onPress(id)}
      disabled={disabled}
      activeOpacity={activeOpacity}
      lineStyles={[[styles.card, styleCard], stylePerson, styleExpires]}
      style={styleContainer}
    >
      {isShowButtons ? (
        <RowPills style={styleBtnsWrap}>
          <PillButton text={translator.string(texts.editPayment)} {...pill} />
          <PillButton text={translator.string(texts.deletePayment)} {...pill} />
        </RowPills>
      ) : null}
    </ChoiceRow>
  );
}

/**
 * Placed before `styleCard` in the style list, so a caller's own weight wins over the bold.
 */
const styles = StyleSheet.create({ card: { fontWeight: '700' } });
