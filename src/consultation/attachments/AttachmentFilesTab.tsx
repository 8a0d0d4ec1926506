// The ATTACHMENT tab: the item's files in two columns, the add button with the "Attach Files" sheet,
// and the rename sheet.
import { FlatList, Platform, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { BottomSheet } from '../../ui/BottomSheet';
import { EmptyState } from '../../ui/components/EmptyState';
import { ToastHost, useToast } from '../../ui/feedback';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { TITLE_MAX_LENGTH } from './attachmentFiles';
import { AttachmentTile } from './AttachmentTile';
import { useReadingTabs } from './readingTabsContext';
import { useAttachmentFiles } from './useAttachmentFiles';

/**
 * Used when the store holds no section colour; the sheet icons, the sheet labels and SAVE all take
 * the resulting tint.
 */
export const DEFAULT_SHEET_TINT = '#0065d7';
const LONG_TOAST = 3500;

/**
 * Draws what useAttachmentFiles holds: the list, the open menu, the add sheet and the rename in
 * progress. The component keeps none of that itself, so a change to how files are added, renamed
 * or deleted belongs in the hook, and this code only wires its handlers to controls.
 */
export function AttachmentFilesTab() {
  const { rootNavigation } = useReadingTabs();
  // The || operator also replaces an empty colour, which ?? would let through to the styles.
  const tint = useAppSelector((s) => s.attachment.colorCode) || DEFAULT_SHEET_TINT;
  const { toastRef, showToast } = useToast();
  // The hook passes only a text; the kind and the duration are fixed here. showToast works through
  // toastRef, so the ToastHost at the end of the page has to stay mounted with that ref.
  const files = useAttachmentFiles({ rootNavigation, showToast: (text) => showToast('error', text, LONG_TOAST) });

  // Each label doubles as the React key of its row, so labels must differ. The void marks promises
  // that onPress has no use for; the hook's pickers carry on by themselves after the tap.
  const rows = [
    { label: 'Take Photo', icon: ImageRegistry.ic_takePhoto, action: () => void files.pickPicture('camera') },
    { label: 'Choose Photo from Gallery', icon: ImageRegistry.ic_files, action: () => void files.pickPicture('library') },
    { label: 'Choose PDF from Files', icon: ImageRegistry.ic_pdf, action: () => void files.pickPdf() },
  ];

  // A press beside the tiles reaches the Pressable around the list and closes the open menu;
  // accessible is false there so that it does not swallow the tiles' own buttons for screen
  // readers. openMenu is compared with the index, so at most one menu is open. Tiles are also
  // keyed by index: after a delete the next file takes over the key, so a tile should hold no
  // state of its own about its file. The rename sheet shows while renaming is not null, and the
  // empty fallback text keeps the field controlled once it is null.
  return (
    <View style={styles.page}>
      {files.list.length === 0 ? (
        <EmptyState
          isLottie
          imagePath={ImageRegistry.empty_vc}
          topmargin={40}
          colorCode="#881896"
          isShowButton={false}
          title="No data available"
          description="Attachments not present"
        />
      ) : (
        <Pressable style={styles.page} onPress={files.closeMenus} accessible={false}>
          <FlatList
            data={files.list}
            numColumns={2}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={styles.grid}
            renderItem={({ item, index }) => (
              <AttachmentTile
                item={item}
                index={index}
                menuOpen={files.openMenu === index}
                onOpen={(at) => void files.showItem(at)}
                onMenu={files.toggleMenu}
                onRename={files.startRename}
                onDelete={files.deleteItem}
              />
            )}
          />
        </Pressable>
      )}
      <Pressable style={styles.fab} onPress={files.openSheet} accessibilityRole="button" accessibilityLabel="Attach Files">
        <RegistryImage source={ImageRegistry.ic_popup_Add_Button_fab} width={60} height={60} />
      </Pressable>
      <BottomSheet
        visible={files.sheetOpen}
        height={260}
        testID="attach-files-sheet"
        above={
          <Pressable style={styles.close} onPress={files.closeSheet} accessibilityRole="button">
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        }
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Attach Files</Text>
          <Text style={styles.formats}>Valid formats .jpg .pdf</Text>
          {rows.map((row) => (
            <Pressable key={row.label} style={styles.sheetRow} onPress={row.action} accessibilityRole="button">
              <RegistryImage source={row.icon} width={24} height={24} tintColor={tint} />
              <Text style={[styles.sheetLabel, { color: tint }]}>{row.label}</Text>
            </Pressable>
          ))}
        </View>
      </BottomSheet>
      <BottomSheet visible={files.renaming !== null} height={150} testID="rename-sheet" onBackPress={files.cancelRename}>
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Rename File</Text>
          <TextInput
            style={[styles.renameField, noOutline]}
            value={files.renaming?.text ?? ''}
            onChangeText={files.setRenameText}
            maxLength={TITLE_MAX_LENGTH}
            autoFocus
            autoCapitalize="none"
            returnKeyType="done"
            accessibilityLabel="File name"
          />
          <View style={styles.renameButtons}>
            <Pressable onPress={files.cancelRename} accessibilityRole="button" style={styles.renameButton}>
              <Text style={styles.cancel}>CANCEL</Text>
            </Pressable>
            <Pressable onPress={files.addLabel} accessibilityRole="button" style={styles.renameButton}>
              <Text style={[styles.save, { color: tint }]}>SAVE</Text>
            </Pressable>
          </View>
        </View>
      </BottomSheet>
      <ToastHost ref={toastRef} />
    </View>
  );
}

// The browser's focus outline gives way to the field's own underline.
const noOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * The grid's bottom padding lets the last row scroll clear of the add button: the button is 60
 * high and sits 50 above the edge, so it reaches 110, and the padding is 120. The page style
 * serves both the screen and the Pressable around the list, whose flex gives the list a bounded
 * height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  grid: { padding: 6, paddingBottom: 120 },
  fab: { position: 'absolute', right: 50, bottom: 50 },
  close: { alignSelf: 'flex-end', padding: 10 },
  closeText: { color: '#ffffff', fontSize: 16 },
  sheet: { flex: 1, padding: 16 },
  sheetTitle: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  formats: { fontSize: 12, color: '#8e8e8e', marginBottom: 8 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  sheetLabel: { fontSize: 16 },
  renameField: { borderBottomWidth: 1, borderBottomColor: '#cdcdcd', fontSize: 16, paddingVertical: 6 },
  renameButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 16 },
  renameButton: { padding: 6 },
  cancel: { color: '#8e8e8e', fontSize: 14, fontWeight: 'bold' },
  save: { fontSize: 14, fontWeight: 'bold' },
});
