// The body of a screen: keyboard-avoiding, scrolling by default, between the web header and web footer slots.
import { useCallback, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  SafeAreaView,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { AppNavigator } from '../../shell/base/screenParams';
import { WebFooter, type FooterCategoryGroup } from './WebFooter';
import { WebHeader } from './WebHeader';

export interface PageLayoutProps {
  children?: ReactNode;
  navigator?: AppNavigator;
  scroll?: boolean;
  /**
   * Has no effect when scroll is false. Its keyboardShouldPersistTaps is always overridden, since
   * the page sets that property after spreading these.
   */
  scrollViewProps?: ScrollViewProps;
  /**
   * A style given here replaces the page's fill style instead of merging with it, so a caller who
   * sets one must include flex: 1 to keep the height.
   */
  keyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
  needInSafeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  hideWebHeader?: boolean;
  hideWebFooter?: boolean;
}

const parentCategory = (...childTitles: string[]): FooterCategoryGroup => ({
  title: 'Parent Category',
  childCategories: childTitles.map((title) => ({ title })),
});

/**
 * Whether this function is passed at all tells the footer if the e-mail box is still offered.
 */
const submitEmail = () => {};

/** The page's keyboard-avoiding settings with the caller's laid over them. */
export function keyboardAvoidingProps(callerProps?: KeyboardAvoidingViewProps): KeyboardAvoidingViewProps {
  // The spread comes last, so the caller wins key by key: an offset of 100 on iOS gives behavior
  // 'padding' with offset 100. A key passed explicitly as undefined also wins and removes the
  // default.
  return {
    behavior: Platform.OS === 'ios' ? 'padding' : undefined,
    keyboardVerticalOffset: 0,
    style: styles.fill,
    ...callerProps,
  };
}

export default function PageLayout({
  children,
  navigator,
  scroll = true,
  scrollViewProps,
  keyboardAvoidingViewProps,
  needInSafeArea = false,
  style,
  hideWebHeader = false,
  hideWebFooter = false,
}: PageLayoutProps) {
  // Goes from true to false and never back within one mount; a newly mounted page starts with the
  // box offered again.
  const [emailBoxShown, setEmailBoxShown] = useState(true);
  const closeEmail = useCallback(() => setEmailBoxShown(false), []);
  // Changing needInSafeArea on a mounted page swaps the root component type, so React remounts
  // everything below it and the children lose their state. The e-mail flag survives, as it lives
  // above the root.
  const Container = needInSafeArea ? SafeAreaView : View;
  const categoryList = [
    parentCategory('Returns', 'Shipping and Delivery', 'CA Supply Chains Act'),
    parentCategory('Give us Feedback', 'Careers', 'Investors'),
  ];

  return (
    <Container style={[styles.fill, style]}>
      <KeyboardAvoidingView {...keyboardAvoidingProps(keyboardAvoidingViewProps)}>
        {!hideWebHeader && <WebHeader navigator={navigator} />}
        {scroll ? (
          // Taps must reach buttons while the keyboard is open, whatever the caller asked.
          <Animated.ScrollView {...scrollViewProps} keyboardShouldPersistTaps="handled">
            {children}
          </Animated.ScrollView>
        ) : (
          children
        )}
        {!hideWebFooter && (
          <WebFooter
            navigator={navigator}
            onSubmitEmail={emailBoxShown ? submitEmail : undefined}
            onCloseEmail={closeEmail}
            categoryList={categoryList}
          />
        )}
      </KeyboardAvoidingView>
    </Container>
  );
}

export { PageLayout };

const styles = StyleSheet.create({ fill: { flex: 1 } });
