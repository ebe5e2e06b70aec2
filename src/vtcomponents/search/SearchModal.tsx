// The search page in a full-screen modal that fades in.
import { Modal } from '../Modal';
import { SearchScreen, type SearchScreenProps } from './SearchScreen';

export interface SearchModalProps extends SearchScreenProps {
  visible: boolean;
}

export function SearchModal({ visible, ...pageProps }: SearchModalProps) {
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={pageProps.onClose}>
      <SearchScreen {...pageProps} />
    </Modal>
  );
}
