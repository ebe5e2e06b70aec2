// The app's pill button: the library button in the app's colours and title font.
import { memo } from 'react';
import { Button, type ButtonProps } from '../vtcomponents/Button';
import { ButtonStyles } from '../shell/theme';

export const BrandButton = memo(function BrandButton({ palette, color, style, titleStyle, ...rest }: ButtonProps) {
  const secondary = color === 'secondary';
  return (
    <Button
      {...rest}
      color={color}
      palette={palette ?? ButtonStyles.paletteMap}
      style={[ButtonStyles.styles.button, style, secondary && ButtonStyles.styles.secondaryStyle]}
      titleStyle={[ButtonStyles.styles.title, titleStyle, secondary && ButtonStyles.styles.secondaryTitleStyle]}
    />
  );
});
