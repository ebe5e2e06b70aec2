// The developer menu's view of the app's release lanes: pick a lane, pick a release, install it.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { NativeModules, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DeviceInfo } from '../../../platform/deviceInfo';
import { latestRequest } from '../../../platform/latestRequest';
import { overTheAirUpdates, type UpdateMetadata } from '../../../platform/overTheAirUpdates';
import { describeFailure } from '../../../vtnetwork';
import type { AppConfig } from '../../types';
import { DevMenuRow } from '../DevMenuRow';
import { installRelease } from './installRelease';
import { fittingReleases, releaseService, shownTime, type Release, type SwimLane } from './releaseService';

/**
 * The empty string is the loading state, used before the lanes arrive and again while a chosen
 * lane's releases are being read.
 */
type LanesView = '' | 'swimLanes' | 'swimLane' | 'release';

/**
 * The checks for token and platform entry sit outside Lanes, so its hooks and requests start only
 * when both are there. The token is checked first, so a build lacking both shows the notice about
 * missing update support.
 */
export function ReleaseLanes({ appConfig }: { appConfig: AppConfig }) {
  const token = NativeModules.NativeConstants?.AppCenterToken;
  const config = appConfig.env?.codepush?.[Platform.OS];
  if (!token) return <Notice>This native build has no over-the-air update support.</Notice>;
  if (!config) return <Notice>This build names no release lane for {Platform.OS}.</Notice>;
  return <Lanes appName={config.name} token={token} deploymentKey={config.deploymentKey} />;
}

/**
 * Moves from loading to the lanes, through loading again to one lane, and on to one release. Lanes
 * and releases stay in state, so going back by a title sends no new request.
 */
function Lanes({ appName, token, deploymentKey }: { appName: string; token: string; deploymentKey: string }) {
  // The effect below depends on this object. Without the memo each render would make a new
  // service, fetch again, set state and so render once more without end.
  const service = useMemo(() => releaseService(appName, token), [appName, token]);
  const [view, setView] = useState<LanesView>('');
  const version = DeviceInfo.getVersion();
  const [swimLanes, setSwimLanes] = useState<SwimLane[]>([]);
  const [currentVersion, setCurrentVersion] = useState<UpdateMetadata | null>(null);
  const [swimLane, setSwimLane] = useState<SwimLane>();
  const [releases, setReleases] = useState<Release[]>([]);
  const [release, setRelease] = useState<Release>();
  // Only the lane asked for last may show its releases.
  const [laneRequests] = useState(latestRequest);

  // The two reads are independent: the lanes can show while the running update is still unknown,
  // and a failure of either is only logged. If the lanes fail, the view stays at loading.
  useEffect(() => {
    service.fetchSwimLanes().then(
      (lanes) => {
        setSwimLanes(lanes);
        setView('swimLanes');
      },
      (error: unknown) => console.warn('The release lanes could not be read', describeFailure(error)),
    );
    // Without an update module the optional chain ends here, and the running update stays null,
    // which the lane list shows as "Bundled".
    overTheAirUpdates()
      ?.getUpdateMetadata()
      .then(setCurrentVersion, (error: unknown) => console.warn('The running update is unknown', describeFailure(error)));
  }, [service]);

  // The turn is taken before the request starts. If two quick taps open two lanes, the first
  // answer finds that it is no longer the latest and is dropped, so its releases cannot appear
  // under the second lane's name.
  const openLane = (lane: SwimLane) => {
    const turn = laneRequests.begin();
    setSwimLane(lane);
    // Going back to loading keeps the previously opened lane's releases from showing under the new
    // title.
    setView('');
    service.fetchReleases(lane).then(
      (answer) => {
        if (!turn.isLatest()) return;
        // The service's answer is filtered before it is stored, so an empty list can also mean
        // that the lane has releases, but none for this native version.
        setReleases(fittingReleases(answer, version));
        setView('swimLane');
      },
      (error: unknown) => console.warn('The releases could not be read', describeFailure(error)),
    );
  };
  // No request is needed, as the list entry already holds everything the release view shows and
  // installs.
  const openRelease = (chosen: Release) => {
    setRelease(chosen);
    setView('release');
  };

  if (view === 'swimLanes') {
    // The running update carries a deployment key and no lane name, so the lane is looked up by
    // key. With v4 and staging's key the line reads "Staging v4"; a key that matches no lane gives
    // an empty line, and no running update gives "Bundled".
    const runningLane = currentVersion && swimLanes.find((lane) => lane.key === currentVersion.deploymentKey);
    return (
      <View>
        <Title>Select A Lane</Title>
        {swimLanes.length === 0 ? <Line>No lanes setup for app</Line> : null}
        {swimLanes.map((lane) => (
          <DevMenuRow key={lane.key} title={lane.name} bold={lane.key === deploymentKey} onPress={() => openLane(lane)} />
        ))}
        <Title>Current Release</Title>
        <Line>{currentVersion ? (runningLane ? `${runningLane.name} ${currentVersion.label}` : '') : 'Bundled'}</Line>
        <Title>Native App</Title>
        <Line>{version}</Line>
      </View>
    );
  }
  // The lane is set before this view is chosen; checking it here also tells the compiler that it
  // is defined.
  if (view === 'swimLane' && swimLane) {
    return (
      <View>
        <Title onPress={() => setView('swimLanes')}>{swimLane.name}</Title>
        {releases.length === 0 ? <Line>No release in this lane</Line> : null}
        {releases.map((item) => (
          <TouchableOpacity key={item.label} accessibilityRole="button" onPress={() => openRelease(item)} style={styles.release}>
            <Text style={styles.bold}>{item.label}</Text>
            <Text>
              {item.original_deployment
                ? `Promoted from ${item.original_deployment} ${item.original_label ?? ''} On`
                : 'Released on'}
            </Text>
            <Text>{shownTime(item.upload_time)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
  if (view === 'release' && swimLane && release) {
    // A release with a message shows that text alone, without the fields or the install row.
    if (release.message) return <Line>{release.message}</Line>;
    return (
      <View>
        <Title onPress={() => setView('swimLane')}>{`${swimLane.name} - ${release.label}`}</Title>
        <Field label="Release Date" value={shownTime(release.upload_time)} />
        <Field label="Description" value={release.description ?? ''} />
        <Field label="Disabled" value={release.is_disabled ? 'Yes' : 'No'} />
        <Field label="Mandatory" value={release.is_mandatory ? 'Yes' : 'No'} />
        {release.original_label ? <Field label="Original Label" value={release.original_label} /> : null}
        {release.original_deployment ? <Field label="Original SwimLane" value={release.original_deployment} /> : null}
        <DevMenuRow title="Use this release" bold onPress={() => {
            // The update module is looked up at the press. installRelease logs the module's
            // failures itself, so this catch only sees what is thrown outside its try block.
            installRelease(overTheAirUpdates(), release, swimLane).catch((error: unknown) => console.error(describeFailure(error)));
          }} />
      </View>
    );
  }
  // Reached in the loading state, and also if a view is chosen whose lane or release is not set.
  return <Line>Loading...</Line>;
}

function Notice({ children }: { children: ReactNode }) {
  return <Text style={styles.notice}>{children}</Text>;
}

/**
 * With a handler the heading becomes a button that leads back; without one it is plain text.
 */
function Title({ children, onPress }: { children: string; onPress?: () => void }) {
  const title = <Text accessibilityRole="header" style={styles.title}>{children}</Text>;
  return onPress ? (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      {title}
    </TouchableOpacity>
  ) : (
    title
  );
}

function Line({ children }: { children: ReactNode }) {
  return <Text style={styles.line}>{children}</Text>;
}

/**
 * The value has to stay the direct sibling after the label, because the tests read it through
 * nextSibling.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.bold}>{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { padding: 16, fontSize: 14, color: '#222222' },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6, fontSize: 18, fontWeight: 'bold', color: '#222222' },
  line: { paddingHorizontal: 16, paddingVertical: 6, fontSize: 14, color: '#222222' },
  release: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cccccc' },
  field: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  bold: { fontWeight: 'bold' },
});
