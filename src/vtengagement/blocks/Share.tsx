// The Share block: an image button that opens the system share sheet.
import { memo } from 'react';
import { Image, Share as ShareSheet, TouchableHighlight, View } from 'react-native';
import { images } from '../images';
import { engagementText } from '../texts';
import type { ImageSource, Style } from '../types';
import { imageStyle as asImageStyle, viewStyle } from './style';

export interface ShareRecord {
  url?: string;
  message?: string;
  shareTitle?: string;
  dialogTitle?: string;
  imageSrc?: ImageSource;
  imageStyle?: Style;
  underlayColor?: string;
  containerStyle?: Style;
}

function ShareBlock({ url, message, shareTitle, dialogTitle, imageSrc, imageStyle, underlayColor, containerStyle }: ShareRecord) {
  const onButtonPress = () => {
    // share() returns a promise, so a sheet that fails to open arrives as a rejection. It is
    // caught and logged here, because nothing awaits the press handler and the rejection would
    // otherwise go unhandled.
    ShareSheet.share({ url, message, title: shareTitle }, { dialogTitle: dialogTitle ?? '' }).catch((error: unknown) =>
      console.log(`Error opening sharing: ${String(error)}`),
    );
  };
  return (
    <View style={viewStyle(containerStyle)}>
      <TouchableHighlight accessibilityRole="button" accessibilityLabel={engagementText('share')} underlayColor={underlayColor} onPress={onButtonPress}>
        <Image source={imageSrc ?? images.share} style={[{ width: 24, height: 24 }, asImageStyle(imageStyle)]} />
      </TouchableHighlight>
    </View>
  );
}

/**
 * The four fields compared are the ones that shape the drawn button. They are compared by
 * reference, so an equal style or source in a newly built object still draws the block again,
 * while the same object passed twice does not.
 */
export const Share = memo(
  ShareBlock,
  (before, after) =>
    before.imageSrc === after.imageSrc &&
    before.imageStyle === after.imageStyle &&
    before.underlayColor === after.underlayColor &&
    before.containerStyle === after.containerStyle,
);
