// An account's engagement inbox, which no screen of the app shows: the story screen's loading placeholder
// while it loads, the list's failure with a retry when it fails, else its stories in inbox order in one list.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EngagementComp, fetchEngagementInbox } from '../../src/frame/engagement/engagement';
import { Navigator } from '../../src/vtapp';
import { EngagementCompGhost, type Story } from '../../src/vtengagement';
import { describeFailure } from '../../src/vtnetwork';
import { LoadFailure } from '../../src/vtproductindex/LoadFailure';

export const INBOX_SCREEN = 'EngagementInbox';

export type InboxAccount = Parameters<typeof fetchEngagementInbox>[0];

/** The inbox as one story whose blocks are its stories, so that the story screen lists them and says when there are none. */
const inboxStory = (stories: Story[]): Story => ({
  private_type: 'inbox',
  private_blocks: stories.map((story) => ({ private_type: 'story', private_blocks: story.private_blocks ?? [] })),
});

export function EngagementInbox({ componentId, account }: { componentId: string; account: InboxAccount }) {
  const navigator = useMemo(() => new Navigator({ componentId }), [componentId]);
  const [inbox, setInbox] = useState<Story[] | 'loading' | 'failed'>('loading');
  const fetchInbox = useCallback(() => {
    fetchEngagementInbox(account).then(setInbox, (error: unknown) => {
      console.warn('The inbox did not load', describeFailure(error));
      setInbox('failed');
    });
  }, [account]);
  useEffect(fetchInbox, [fetchInbox]);
  const retry = () => {
    setInbox('loading');
    fetchInbox();
  };
  return (
    <View testID="EngagementInbox-screen" style={styles.fill}>
      {inbox === 'loading' ? <EngagementCompGhost /> : null}
      {inbox === 'failed' ? <LoadFailure onRetry={retry} /> : null}
      {Array.isArray(inbox) ? <EngagementComp json={inboxStory(inbox)} navigator={navigator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
