// The floating sync button of the home tabs: shown while the last check found newer recent entries on
// the server; pressing it opens the sync prompt, whose SYNC NOW runs the tab's `getRecents`.
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ImageRegistry, RegistryImage } from '../../ui/images';
import { SyncPromptModal } from './SyncPromptModal';

export type SyncButtonProps = {
  IsUpdateReq: boolean;
  getRecents: () => void;
};

export function SyncButton({ IsUpdateReq, getRecents }: SyncButtonProps) {
  const [showSyncModal, setShowSyncModal] = useState(false);
  return (
    <>
      {IsUpdateReq ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Sync" style={styles.fab} onPress={() => setShowSyncModal(true)}>
          <RegistryImage source={ImageRegistry.ic_sync_fab} width={56} height={56} />
        </Pressable>
      ) : null}
      {showSyncModal ? <SyncPromptModal syncData={getRecents} hideModal={() => setShowSyncModal(false)} /> : null}
    </>
  );
}

export default SyncButton;

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 30, bottom: 30 },
});
