/*
 * Picks the whole screen from the update status: a failure page, the offer, the progress ring with
 * its label, or a bare background. One press handler serves as both the offer's button and the
 * failure page's retry, so a retry makes the same call as the first attempt.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { OtaAppUpdateStatus } from '@/features/app-update';

import { Error } from '@/shared/ui/error-view';
import { fadeInMoving, fadeOutMoving } from '@/shared/ui/animations';
import { Overlay } from '@/shared/ui/controls';
import { BodyText } from '@/shared/ui/primitives';

import { AppUpdateCircularProgress } from './AppUpdateCircularProgress';
import { AppUpdateOffer } from '../components/AppUpdateOffer';
import type { UiDownloadProgress } from './OtaAppUpdatePageStore';
import { getProgressStatusLabel, useOtaAppUpdateFixtures } from './useOtaAppUpdateFixtures';
import { useOtaAppUpdateStyles } from './useOtaAppUpdateStyles';

export type OtaAppUpdateViewProps = {
  onPressUpdate: () => void;
  currentAppVersion: string;
  latestAppVersion: string;
  /**
   * Null draws the ring at 0% without sizes.
   */
  downloadProgress: UiDownloadProgress | null;
  /**
   * Null, like a status without a case of its own, gives the bare background.
   */
  updateStatus: OtaAppUpdateStatus | null;
};

// The screen goes black before the restart.
const BLACKOUT_DELAY_MS = 1500;

export function OtaAppUpdateView({
  onPressUpdate,
  currentAppVersion,
  latestAppVersion,
  downloadProgress,
  updateStatus,
}: OtaAppUpdateViewProps) {
  // Both hooks run before the switch, since React needs the same hooks in the same order on each
  // render, whichever branch returns.
  const fixtures = useOtaAppUpdateFixtures();
  const { styles } = useOtaAppUpdateStyles();

  switch (updateStatus) {
    case OtaAppUpdateStatus.UNKNOWN_ERROR:
      return <Error type="pageError" onRefetch={onPressUpdate} />;
    // The one branch that shows the two versions.
    case OtaAppUpdateStatus.AWAITING_USER_ACTION:
      return (
        <AppUpdateOffer
          title={fixtures.title}
          description={fixtures.description}
          buttonLabel={fixtures.buttonLabel}
          currentAppVersion={currentAppVersion}
          latestAppVersion={latestAppVersion}
          onPressUpdate={onPressUpdate}
        />
      );
    // Three phases share one tree, so the ring stays mounted from one to the next and keeps its
    // animated offset. The label is keyed by status, so it is replaced at each change and plays
    // its entering and leaving animations.
    case OtaAppUpdateStatus.DOWNLOADING_PACKAGE:
    case OtaAppUpdateStatus.INSTALLING_UPDATE:
    // This phase also mounts the black overlay, whose 1500 ms delay leaves the check mark and the
    // ready label in view first.
    case OtaAppUpdateStatus.UPDATE_INSTALLED:
      return (
        <View style={styles.root}>
          <View style={styles.gap} />
          <View style={styles.block}>
            <AppUpdateCircularProgress downloadProgress={downloadProgress} otaUpdateStatus={updateStatus} />
            <View style={styles.labelBox}>
              {/* A new label per phase: the new one comes down into place as the old one leaves upwards. */}
              <Animated.View
                key={updateStatus}
                entering={fadeInMoving.down}
                exiting={fadeOutMoving.up}
                style={styles.label}
              >
                <BodyText variant="body1-medium" style={styles.labelText}>
                  {getProgressStatusLabel(updateStatus)}
                </BodyText>
              </Animated.View>
            </View>
          </View>
          <View style={styles.gap} />
          {updateStatus === OtaAppUpdateStatus.UPDATE_INSTALLED ? (
            <Overlay isOpen fadeColor="black" absoluteFill delay={BLACKOUT_DELAY_MS} duration="regular" />
          ) : null}
        </View>
      );
    // Nothing can be pressed here; the screen stays bare until the status changes.
    default:
      return <View style={styles.root} testID="ota-app-update-empty" />;
  }
}
