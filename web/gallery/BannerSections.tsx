// Content-slot banners on the sandbox's slot file, which is served from the gallery's own origin.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CoreContentManagementSystemProvider } from '../../src/vtengage';
import { Button, CMSBannerStacked, Shelf } from '../../src/vtcomponents';
import { Caption, Section } from './Section';

// The sandbox's property in the production environment (4); both sections share its one file request.
const provider = new CoreContentManagementSystemProvider({ propertyId: 'tessavie', environment: 4 });

export function ShelfSection() {
  return (
    <Section name="Shelf">
      <Caption>Group Shop: Banner-Top above the shelf, Banner-Bottom below, no dots</Caption>
      <Shelf provider={provider} group="Shop" carouselHeight={195}>
        <Text style={styles.shelfContent}>The shelf's own content sits between its carousels.</Text>
      </Shelf>
    </Section>
  );
}

export function CMSBannerStackedSection() {
  const [pressed, setPressed] = useState('none yet');
  // A banner mounted again asks the same provider: its loaded file serves it, a failed one is asked for again.
  const [mounting, setMounting] = useState(0);
  return (
    <Section name="CMSBannerStacked">
      <Caption>{`Last pressed: ${pressed}`}</Caption>
      <View style={styles.row}>
        <Button title="Load the banner again" onPress={() => setMounting((count) => count + 1)} />
      </View>
      <View>
        <CMSBannerStacked
          key={mounting}
          cmsProviderManagementConfig={provider}
          cmsProviderGroup="Shop"
          cmsProviderSlot="Banner-Bottom"
          imageContainerStyle={styles.stackedBanner}
          onPress={(instance) => setPressed(instance.Title ?? 'untitled')}
        />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  shelfContent: { padding: 16, textAlign: 'center' },
  stackedBanner: { marginBottom: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
});
