import { Modal, StyleSheet, View } from 'react-native';
import { COLORS } from '../constants';
import { BusyMark } from './BusyMark';
import { doNothing } from './doNothing';

const OVERLAY_COLOR = '#00000040';

/** The busy overlay: covers the whole window and takes every touch while it is shown. */
export function Loader() {
  return (
    // The back button leaves it in place: it stays until the screen stops showing it.
    <Modal transparent visible animationType="none" onRequestClose={doNothing}>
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
