// A saved card to choose: its name in bold, the holder and the expiry; the chosen card also shows its pills.
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PillButton } from '../../components/checkoutOptions/PillButton';
import translator, { keys } from '../../shell/texts';
import { ChoiceRow, RowPills } from '../components/ChoiceRow';

export interface SavedCardRowProps<Id> {
  id: Id;
  card: string;
  person?: string;
  expires: string;
  active?: boolean;
  isShowButtons?: boolean;
  onPress: (id: Id) => void;
  disabled?: boolean;
  activeOpacity?: number;
  activeOpacityBtns?: number;
  styleContainer?: StyleProp<ViewStyle>;
  styleCard?: StyleProp<TextStyle>;
  styleBtnsWrap?: StyleProp<ViewStyle>;
}

const texts = keys.creditCard;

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
  styleBtnsWrap,
}: SavedCardRowProps<Id>) {
  return (
    <ChoiceRow
      lines={[card, person, `${translator.string(texts.expires)} ${expires}`]}
      active={active}
      onPress={() => onPress(id)}
      disabled={disabled}
      activeOpacity={activeOpacity}
      firstLineStyle={[styles.card, styleCard]}
      style={styleContainer}
    >
      {isShowButtons ? (
        <RowPills style={styleBtnsWrap}>
          <PillButton text={translator.string(texts.editPayment)} activeOpacity={activeOpacityBtns} />
          <PillButton text={translator.string(texts.deletePayment)} activeOpacity={activeOpacityBtns} />
        </RowPills>
      ) : null}
    </ChoiceRow>
  );
}

const styles = StyleSheet.create({ card: { fontWeight: '700' } });
