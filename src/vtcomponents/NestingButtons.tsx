// A group of buttons that folds into one show-more button, opening a half-screen modal with them all.
import { memo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { translationKeys, translator } from '../vti18n';
import { Button, type ButtonProps } from './Button';
import { libraryImages } from './libraryImages';
import { ModalHalfScreen, type ModalHalfScreenProps } from './ModalHalfScreen';

export interface NestingButtonsProps {
  buttonsProps: readonly ButtonProps[];
  /** Most buttons shown side by side. */
  maxCount?: number;
  showMoreTitle?: string;
  /**
   * Its title and press handler are replaced by the group's own; its style is merged over the base
   * margin.
   */
  showMoreButtonProps?: ButtonProps;
  modalTitle?: string;
  modalTitleStyle?: StyleProp<TextStyle>;
  modalContainerStyle?: StyleProp<ViewStyle>;
  /** Applied last to the half-screen modal. */
  modalProps?: Partial<ModalHalfScreenProps>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The memo compares props shallowly, so a caller that builds a new buttonsProps array on each
 * render also redraws the group.
 */
export const NestingButtons = memo(function NestingButtons({
  buttonsProps,
  maxCount = 3,
  showMoreTitle,
  showMoreButtonProps,
  modalTitle,
  modalTitleStyle,
  modalContainerStyle,
  modalProps,
  containerStyle,
}: NestingButtonsProps) {
  const [modalOpen, setModalOpen] = useState(false);
  const close = () => setModalOpen(false);
  // Built once for both forms: the same elements go either straight into the row or into the
  // modal. Keys are positions, so after a reorder a button instance stays at its place and takes
  // the props of whatever moved there.
  const buttons = buttonsProps.map((props, position) => (
    <Button key={position} {...props} style={[styles.button, props.style]} />
  ));

  // A count equal to the maximum still fits: 3 buttons with the default of 3 are drawn side by
  // side, and no modal is mounted.
  if (buttons.length <= maxCount) return <View style={containerStyle}>{buttons}</View>;
  // The order of the spreads decides who wins. On the show-more button the title and press handler
  // follow the spread, so the caller can't replace them. On the modal the spread comes last, so a
  // caller's visible or onRequestClose takes over from the local state, while the close image goes
  // on calling the local close.
  return (
    <View style={containerStyle}>
      <Button
        {...showMoreButtonProps}
        title={showMoreTitle}
        onPress={() => setModalOpen(true)}
        style={[styles.button, showMoreButtonProps?.style]}
      />
      <ModalHalfScreen visible={modalOpen} onRequestClose={close} accessibilityLabel={modalTitle} {...modalProps}>
        <ScrollView contentContainerStyle={modalContainerStyle}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, modalTitleStyle]}>{modalTitle}</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={translator.string(translationKeys.vantrel.selector.close)} onPress={close} style={styles.close}>
              <Image source={libraryImages.close} style={styles.closeImage} />
            </TouchableOpacity>
          </View>
          {buttons}
        </ScrollView>
      </ModalHalfScreen>
    </View>
  );
});

/**
 * The close image is positioned absolutely so that it takes no room in the row and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  button: { margin: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, paddingVertical: 22, textAlign: 'center' },
  close: { position: 'absolute', right: 15 },
  closeImage: { width: 12, height: 12 },
});
