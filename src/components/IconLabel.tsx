// A text with a medium icon before it, or after it.
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextProps } from 'react-native';
import { BrandText } from './BrandText';
import { Icon, type IconName } from './Icon';

/**
 * The inherited text props go to the text, not to the row around it.
 */
export interface IconLabelProps extends TextProps {
  icon: IconName;
  position?: 'before' | 'after';
  children?: ReactNode;
}

export function IconLabel({ icon, position = 'before', children, ...textProps }: IconLabelProps) {
  // Built once and placed in either branch, so the text props apply equally on both sides of the
  // icon.
  const text = <BrandText {...textProps}>{children}</BrandText>;
  return (
    <View style={styles.row}>
      {position === 'after' ? (
        <>
          {text}
          <Icon icon={icon} size="medium" />
        </>
      ) : (
        <>
          <Icon icon={icon} size="medium" style={styles.leadingIcon} />
          {text}
        </>
      )}
    </View>
  );
}

/**
 * The margin of 4 separates a leading icon from the text; an icon placed after the text is given
 * none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leadingIcon: { marginHorizontal: 4 },
});
