// Registration: pushed from the sign-in form of a tab, or shown over the sign-in gate with `isModal`.
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { HeaderForModal } from '../../components/HeaderForModal';
import { PageLayout } from '../../components/PageLayout/PageLayout';
import { mergePresets, navTitleFontStyle, titleOnly } from '../../shell/base/navigationPresets';
import type { ScreenProps } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { assetsImages } from '../../shell/theme';
import { handleError } from '../../shell/base/utils/logging';
import { JoinNowContainer } from './JoinNowContainer';
import { JoinNowModalStyles as styles } from './JoinNowModalStyles';

/**
 * Translated once at module load and used for both the navigation title and the modal's header.
 */
const TITLE = translator.string(keys.screenTitles.createAccount);

export function JoinNow({ navigator, isModal = false }: ScreenProps<'JoinNow'>) {
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    // Only the pushed screen sets a navigation title; over the gate, `HeaderForModal` below shows
    // it instead.
    if (!isModal) navigator.mergeOptions(mergePresets(titleOnly(TITLE), navTitleFontStyle));
  }, [isModal, navigator]);

  // Has to keep its identity: the error effect in `JoinNowComponent` depends on it, and a new
  // function on each render would scroll up again while a notice is shown.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  // A failed dismissal is dropped silently, whereas `goToRoot` reports its failure.
  const closeModal = () => {
    navigator.dismissModal().catch(() => undefined);
  };
  const goToRoot = useCallback(() => {
    navigator.popToRoot().catch(handleError);
  }, [navigator]);

  // The layout's own scrolling is off because the inner `ScrollView` does it, which keeps the
  // modal's header in place above the form. Leaving out the success callback makes
  // `JoinNowComponent` close the modals and show the toast.
  return (
    <PageLayout navigator={navigator} needInSafeArea scroll={false} style={styles.screen}>
      {isModal && <HeaderForModal title={TITLE} closeIcon={assetsImages.close} onClose={closeModal} />}
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" testID="JoinNow-screen">
        <JoinNowContainer
          navigator={navigator}
          isModal={isModal}
          scrollToTop={scrollToTop}
          onAccountCreationSuccess={isModal ? undefined : goToRoot}
        />
      </ScrollView>
    </PageLayout>
  );
}
