import { Modal, StyleSheet, View } from 'react-native';
import { COLORS } from '../constants';
import { log } from '../platform/log';
import { BusyMark } from './BusyMark';

const OVERLAY_COLOR = '#00000040';

function ignoreCloseRequest(): void {
  // The overlay stays until the screen stops showing it; the back button only leaves a trace.
  log.debug('close modal');
}

/** The busy overlay: covers the whole window and takes every touch while it is shown. */
export function Loader() {
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreCloseRequest}>
      <View style={styles.overlay}>
        <BusyMark size="large" color={COLORS.YELLOW_COLOR} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OVERLAY_COLOR,
  },
});
