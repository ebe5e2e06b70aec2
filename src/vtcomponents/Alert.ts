// The library's alert: a text, or a record with a title, a text and confirm and cancel buttons.
import { Alert as SystemAlert, type AlertButton } from 'react-native';
import { translationKeys, translator } from '../vti18n';

export interface AlertOptions {
  title?: string;
  text?: string;
  confirmButtonText?: string;
  onConfirm?: () => void;
  showCancelButton?: boolean;
  cancelButtonText?: string;
  onCancel?: () => void;
}

/** The buttons in their order: the cancel-styled one first when asked for, then the confirm button. */
function alertButtons(options: AlertOptions): AlertButton[] {
  const { alertDefaults } = translationKeys.vantrel;
  const confirm: AlertButton = { text: options.confirmButtonText ?? translator.string(alertDefaults.ok), onPress: options.onConfirm };
  if (!options.showCancelButton) return [confirm];
  const cancel: AlertButton = {
    text: options.cancelButtonText ?? translator.string(alertDefaults.cancel),
    style: 'cancel',
    onPress: options.onCancel,
  };
  return [cancel, confirm];
}

export const Alert = {
  alert(options: string | AlertOptions): void {
    if (typeof options === 'string') {
      SystemAlert.alert(options);
      return;
    }
    SystemAlert.alert(options.title ?? '', options.text, alertButtons(options));
  },
};
