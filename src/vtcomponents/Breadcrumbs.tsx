// A wrapping row of crumbs: pressable links or plain texts, each followed by a separator.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableOpacityLink } from '../platform/linkTouchables';
import { padding, types } from './theme';

export interface BreadcrumbItem {
  title: string;
  /**
   * Its presence makes the crumb a link; an href without it is not used.
   */
  onPress?: () => void;
  href?: string;
}

export interface BreadcrumbsProps {
  items: readonly BreadcrumbItem[];
  /**
   * An empty text counts as absent and gives the default ">".
   */
  separator?: string;
  /** Puts a separator after the last item too. */
  showTrailingSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
  breadcrumbContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to both kinds of title. The clickable or disabled style is laid over it and wins where
   * they overlap.
   */
  titleStyle?: StyleProp<TextStyle>;
  titleClickableStyle?: StyleProp<TextStyle>;
  titleDisabledStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
}

/**
 * The memo compares props shallowly, so an items array built anew on each parent render draws the
 * row again.
 */
export const Breadcrumbs = memo(function Breadcrumbs({
  items,
  separator,
  showTrailingSeparator,
  style,
  breadcrumbContainerStyle,
  titleStyle,
  titleClickableStyle,
  titleDisabledStyle,
  separatorStyle,
}: BreadcrumbsProps) {
  // The separator sits inside its crumb's view, so it moves with its title when the row wraps.
  // With three items it follows indexes 0 and 1, and index 2 as well only with the trailing
  // option. Keys are positions, so titles may repeat.
  return (
    <View style={[styles.row, style]}>
      {items.map((item, index) => (
        <View key={String(index)} testID="breadcrumb" style={[styles.crumb, breadcrumbContainerStyle]}>
          {item.onPress ? (
            <TouchableOpacityLink href={item.href} onPress={item.onPress}>
              <Text style={[styles.title, styles.clickable, titleStyle, titleClickableStyle]}>{item.title}</Text>
            </TouchableOpacityLink>
          ) : (
            <Text style={[styles.title, titleStyle, titleDisabledStyle]}>{item.title}</Text>
          )}
          {(index < items.length - 1 || showTrailingSeparator) && (
            <Text style={[styles.separator, separatorStyle]}>{separator || '>'}</Text>
          )}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  crumb: { flexDirection: 'row', alignItems: 'center' },
  title: { ...types.small },
  clickable: { textDecorationLine: 'underline' },
  separator: { ...types.small, marginHorizontal: padding.narrow },
});
