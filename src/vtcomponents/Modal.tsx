// The library's modal: its content above the screen while `visible`.
import type { ReactNode } from 'react';
import { Modal as PlatformModal } from 'react-native';

export interface ModalProps {
  visible: boolean;
  animationType?: 'slide' | 'fade';
  /** The screen behind stays visible around the content. */
  transparent?: boolean;
  /** The system asks to close the modal, as with the Android back key. */
  onRequestClose?: () => void;
  /** What the dialog is, for screen readers. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export function Modal({ visible, animationType, transparent, onRequestClose, accessibilityLabel, children }: ModalProps) {
  return (
    <PlatformModal
      visible={visible}
      animationType={animationType}
      transparent={transparent}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </PlatformModal>
  );
}
