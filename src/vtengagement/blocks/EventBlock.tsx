// The Event block: the rows WHEN, WHERE and WHY of an event, each beside its icon.
import { memo } from 'react';
import { Image, StyleSheet, Text as NativeText, View } from 'react-native';
import { images } from '../images';
import { engagementText } from '../texts';
import type { Style } from '../types';
import { Text } from './Text';
import { textStyle as asTextStyle, viewStyle } from './style';

export interface EventWhen {
  date?: string;
  time?: string;
  textDate?: string;
  textTime?: string;
}

export interface EventBlockProps {
  eventInfo?: { when?: EventWhen; where?: string; why?: string };
  titleStyle?: Style;
  textStyle?: Style;
  containerStyle?: Style;
}

/** The WHEN lines: date and time joined, unless either text form is set. */
export function whenLines({ date, time, textDate, textTime }: EventWhen = {}): string[] {
  if (!textDate && !textTime) return [`${date ?? ''} | ${time ?? ''}`];
  return [textDate, textTime].filter((line): line is string => Boolean(line));
}

function EventRow({ icon, title, lines, titleStyle, textStyle }: { icon: { uri: string }; title: string; lines: string[]; titleStyle?: Style; textStyle?: Style }) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.column}>
        <NativeText style={[styles.title, asTextStyle(titleStyle)]}>{title}</NativeText>
        {lines.map((line, index) => (
          <Text key={String(index)} text={line} textStyle={textStyle} />
        ))}
      </View>
    </View>
  );
}

function EventBlockView({ eventInfo, titleStyle, textStyle, containerStyle }: EventBlockProps) {
  const rows: [{ uri: string }, string, string[]][] = [
    [images.whenIcon, engagementText('when'), whenLines(eventInfo?.when)],
    [images.whereIcon, engagementText('where'), [eventInfo?.where ?? '']],
    [images.whyIcon, engagementText('why'), [eventInfo?.why ?? '']],
  ];
  return (
    <View style={viewStyle(containerStyle)}>
      {rows.map(([icon, title, lines]) => (
        <EventRow key={title} icon={icon} title={title} lines={lines} titleStyle={titleStyle} textStyle={textStyle} />
      ))}
    </View>
  );
}

export const EventBlock = memo(
  EventBlockView,
  (before, after) =>
    before.textStyle === after.textStyle &&
    before.titleStyle === after.titleStyle &&
    before.containerStyle === after.containerStyle &&
    before.eventInfo === after.eventInfo,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  icon: { width: 20, height: 20, marginRight: 12 },
  column: { flex: 1 },
  title: { fontWeight: 'bold' },
});
