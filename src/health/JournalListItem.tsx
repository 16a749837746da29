import { Image } from 'expo-image';
import {
  Image as LocalImage,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';

import { ClearCTAButton, SCREEN_HORIZONTAL_PADDING, Text, useTheme } from '../kit';
import { log } from '../platform/log';
import { BoolDisplay } from './BoolDisplay';
import { HealthBarDisplay } from './HealthBarDisplay';
import { journalDate } from './journalDate';
import type { JournalListEntry } from '../data/journal';
import { PHOTO_PLACEHOLDER } from './photoPlaceholder';

export type JournalListItemProps = ViewProps & {
  journalEntry: JournalListEntry;
  onFooterPress: () => void;
};

/** The card's width for a window width: the window less the screen insets and 20. */
export function journalCardWidth(windowWidth: number): number {
  return windowWidth - 2 * SCREEN_HORIZONTAL_PADDING - 20;
}

/** One journal entry as a card: its photo, date, health, observations, notes and an edit button. */
export function JournalListItem({
  journalEntry,
  onFooterPress,
  style,
  ...rest
}: JournalListItemProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const imageUrl = journalEntry.imageUpload?.imageUrl;
  return (
    <View
      {...rest}
      style={[
        theme.ListItem.containerStyle,
        theme.JournalListItem.containerStyle,
        { width: journalCardWidth(width) },
        style,
      ]}
    >
      <View style={[theme.ListItem.rowStyle, styles.card]}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            contentFit="cover"
            accessibilityLabel="Journal photo"
            style={styles.photo}
            onError={(event) =>
              log.error(`Could not load the journal photo ${imageUrl}:`, event.error)
            }
          />
        ) : (
          <LocalImage
            source={PHOTO_PLACEHOLDER}
            resizeMode="cover"
            accessibilityLabel="No photo"
            style={styles.photo}
          />
        )}
        <View style={theme.JournalListItem.bodyStyle}>
          <Text h2 dark>
            {journalDate(journalEntry.createdAt)}
          </Text>
          <Text h3 dark style={styles.healthHeading}>
            General health
          </Text>
          <HealthBarDisplay value={journalEntry.health} />
          <BoolDisplay title="New growth" value={journalEntry.hasNewGrowth} />
          <BoolDisplay title="Flowering" value={journalEntry.isFlowering} />
          {journalEntry.comments ? (
            <Text dark style={styles.comments}>
              {journalEntry.comments}
            </Text>
          ) : null}
        </View>
        <View style={theme.JournalListItem.footerStyle}>
          <ClearCTAButton
            title="Edit this entry"
            iconName="edit"
            onPress={onFooterPress}
            containerStyle={styles.footerButtonContainer}
            buttonStyle={styles.footerButton}
            titleStyle={styles.footerTitle}
            iconStyle={styles.footerIcon}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'column', height: 'auto', flexGrow: 1 },
  photo: { width: '100%', height: 250 },
  healthHeading: { marginTop: 10 },
  comments: { marginTop: 10 },
  footerButtonContainer: { marginVertical: 0, flexGrow: 0, alignSelf: 'center' },
  footerButton: { width: 'auto', justifyContent: 'center', alignItems: 'center' },
  footerTitle: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingLeft: 5 },
  footerIcon: { marginLeft: 0 },
});
