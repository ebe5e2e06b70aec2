// The facts of one order: date, number, location, status and tracking number, with Track Order while the
// carrier can still track it. Shared by the order card and the order details.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CTAButton, CTAButtonTypes } from '../../../components/CTAButton';
import translator, { keys } from '../../../shell/texts';
import { ButtonStyles, fontFamily, palette } from '../../../shell/theme';
import { capitalizeWords } from '../../../shell/base/utils/textCase';

/**
 * All fields are optional. A missing date or tracking number drops its row, while a missing
 * number, location or status still shows its title with an empty value.
 */
export interface OrderInfoProps {
  creationDate?: Date;
  orderId?: string;
  siteId?: string;
  status?: string;
  trackingId?: string;
  /**
   * Gets the tracking number when Track Order is pressed. Without it the button still shows, but a
   * press does nothing.
   */
  onTrackPress?: (trackingId: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const texts = keys.myOrders;
/**
 * Kept in lowercase, because `isTrackable` lowercases the status before it looks here; an entry
 * with a capital would never match.
 */
const TRACKABLE_STATUSES: readonly string[] = ['new', 'open'];

/**
 * Needs both a listed status and a non-empty tracking number. `NEW` with `T1` gives true;
 * `completed` with `T1`, or `new` without a number, gives false.
 */
function isTrackable(status: string | undefined, trackingId: string | undefined): boolean {
  return TRACKABLE_STATUSES.includes((status ?? '').toLowerCase()) && Boolean(trackingId);
}

/**
 * `title` is a text key, translated here; `value` is shown as data. `asTyped` skips the
 * capitalizing of the value, which would alter a tracking number such as `ge18abc`.
 */
function InfoRow({ title, value, asTyped = false }: { title: string; value: string; asTyped?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{capitalizeWords(translator.string(title))}</Text>
      <Text style={styles.value}>{asTyped ? value : capitalizeWords(value)}</Text>
    </View>
  );
}

export function OrderInfo({ creationDate, orderId = '', siteId = '', status = '', trackingId, onTrackPress, containerStyle }: OrderInfoProps) {
  // The check on `trackingId` also narrows its type to string for the callback, which the separate
  // `isTrackable` test cannot do.
  const track = () => {
    if (onTrackPress && trackingId) onTrackPress(trackingId);
  };
  return (
    <View style={containerStyle}>
      {creationDate ? <Text style={styles.date}>{translator.date(creationDate)}</Text> : null}
      <InfoRow title={texts.numberTitle} value={orderId} />
      <InfoRow title={texts.locationTitle} value={siteId} />
      <InfoRow title={texts.statusTitle} value={status} />
      {trackingId ? <InfoRow title={texts.trackingTitle} value={trackingId} asTyped /> : null}
      {isTrackable(status, trackingId) ? (
        <CTAButton
          type={CTAButtonTypes.secondary}
          text={translator.string(texts.trackingButton)}
          style={[styles.button, ButtonStyles.styles.iPadButton]}
          handleOnPress={track}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  date: { fontFamily, fontSize: 14, fontWeight: '600', color: palette.textPrimary, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 4 },
  title: { fontFamily, fontSize: 14, color: palette.textSecondary },
  value: { fontFamily, fontSize: 14, color: palette.textPrimary },
  button: { marginTop: 12 },
});
