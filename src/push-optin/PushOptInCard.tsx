// The Shop tab's card that asks, once and on iOS only, for permission to send push notifications.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { BrandText } from '../components/BrandText';
import { CTAButton, CTAButtonTypes } from '../components/CTAButton';
import { useSubmit } from '../components/useSubmit';
import translator, { keys } from '../shell/texts';
import { assetsImages, palette } from '../shell/theme';
import { isIos } from '../shell/base/utils/isIos';
import { hasNotificationsAnswer, storeNotificationsAnswer } from './notificationsAnswer';
import { Permission, PermissionsHelper } from './PermissionsHelper';

/**
 * Taken off the window width to size the button: a 390 wide window gives 254.
 */
const BUTTON_INSET = 136;
/**
 * Widens the touch area of the 30 by 30 close control to 50 by 50.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Starts hidden and shows itself only once the storage has said that there is no answer yet, so an
 * answered shopper never sees it flash up. Either control then runs its work through the shared
 * submission and hides the card.
 */
export function PushOptInCard() {
  const [visible, setVisible] = useState(false);
  const { width } = useWindowDimensions();
  // Both controls answer through one submission, so a press while an answer is under way does nothing.
  const { submit: answer } = useSubmit(async (work: () => Promise<unknown> | undefined) => {
    try {
      await work();
    } finally {
      // Runs on failure too, so the card goes even if the work rejects.
      setVisible(false);
    }
  });

  // Reads the storage once per mount. The flag keeps a late answer from setting state after
  // unmount, and a failed read leaves the card hidden.
  useEffect(() => {
    let mounted = true;
    hasNotificationsAnswer()
      .then((answered) => {
        if (mounted && !answered) setVisible(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!visible || !isIos()) return null;

  // Needs no store call of its own, because requestPermission stores the time before it checks or
  // asks.
  const handleOnPress = () => answer(() => PermissionsHelper.requestPermission(Permission.NOTIFICATIONS));
  // Closing counts as an answer as well: the time is stored, with no permission check or prompt.
  const handleClose = () => void answer(storeNotificationsAnswer);

  return (
    <View testID="push-optin-card" style={styles.card}>
      <BrandText accessibilityRole="header" style={styles.title}>
        {translator.string(keys.notifications.title)}
      </BrandText>
      <BrandText style={styles.body}>{translator.string(keys.notifications.body)}</BrandText>
      <CTAButton
        testID="push-optin-button"
        type={CTAButtonTypes.black}
        style={{ width: width - BUTTON_INSET }}
        text={translator.string(keys.notifications.button)}
        handleOnPress={handleOnPress}
      />
      <TouchableOpacity
        testID="push-optin-close"
        accessibilityRole="button"
        accessibilityLabel={translator.string(keys.accessibility.closeBtn)}
        hitSlop={HIT_SLOP}
        onPress={handleClose}
        style={styles.close}
      >
        <Image source={assetsImages.close} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least its usual height; a large text size makes it taller instead of spilling over the screen below.
  card: {
    minHeight: 226,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 40,
    backgroundColor: palette.systemBackgroundSecondary,
  },
  title: { fontSize: 20, fontWeight: '700', color: palette.textPrimary },
  body: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: palette.textPrimary },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: palette.textPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 12, height: 12 },
});
