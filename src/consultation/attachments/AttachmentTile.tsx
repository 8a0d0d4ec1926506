// One file of the grid: its picture (or the PDF icon), its title, and the three-dot menu with Rename
// and Delete.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageRegistry, RegistryImage } from '../../ui/images';
import { canRename, entryTitle, isPicked, isPictureEntry, storedFileUrl, type AttachmentEntry } from './attachmentFiles';
import { useUploadGrant } from '../../state/api/uploadGrant';

/**
 * The callbacks receive the position, not the entry, because the parent's list is addressed by
 * index. Whether the menu is open is also the parent's state, which lets it close one menu when
 * another opens.
 */
export type AttachmentTileProps = {
  item: AttachmentEntry;
  index: number;
  menuOpen: boolean;
  onOpen: (index: number) => void;
  onMenu: (index: number) => void;
  onRename: (index: number) => void;
  onDelete: (index: number) => void;
};

/**
 * Together the picture area and the title bar make 170 + 38 = 208, and the 1-wide borders bring
 * the tile to 210.
 */
export const TILE_HEIGHT = 170;
export const TITLE_BAR_HEIGHT = 38;

export function AttachmentTile({ item, index, menuOpen, onOpen, onMenu, onRename, onDelete }: AttachmentTileProps) {
  const title = entryTitle(item);
  const picture = isPictureEntry(item);
  // As a hook this runs on every render, even for a picked file that makes no use of the grant.
  const grant = useUploadGrant();
  // A picked file is shown from its device address. A stored one is either a bare name or an
  // object whose image holds the name, and its address is built with the grant. The result is used
  // only in the picture branch; a PDF shows the icon.
  const source = isPicked(item) ? item.uri : storedFileUrl(typeof item === 'string' ? item : String(item.image ?? ''), undefined, grant);
  // Decides both whether the Rename row is drawn and how high the menu is: two rows of 35 make 70,
  // Delete alone makes 35.
  const renamable = canRename(item);
  return (
    <View style={styles.tile} testID="attachment-tile">
      <Pressable style={styles.body} onPress={() => onOpen(index)} accessibilityRole="button" accessibilityLabel={`Open ${title}`}>
        {picture ? (
          <Image source={{ uri: source }} style={styles.picture} resizeMode="contain" accessibilityLabel={`Picture ${title}`} />
        ) : (
          <RegistryImage source={ImageRegistry.ic_pdf} width={40} height={40} />
        )}
      </Pressable>
      <View style={styles.titleBar}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable onPress={() => onMenu(index)} hitSlop={8} accessibilityRole="button" accessibilityLabel={`Menu of ${title}`}>
          <RegistryImage source={ImageRegistry.Attachment_dots} width={22} height={22} />
        </Pressable>
      </View>
      {menuOpen ? (
        <View style={[styles.menu, { height: renamable ? 70 : 35 }]}>
          {renamable ? (
            <Pressable style={styles.menuRow} onPress={() => onRename(index)} accessibilityRole="button">
              <Text style={styles.rename}>Rename</Text>
            </Pressable>
          ) : null}
          <Pressable style={styles.menuRow} onPress={() => onDelete(index)} accessibilityRole="button">
            <Text style={styles.delete}>Delete</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu lies over the tile instead of taking up room: 70 high and 4 from the bottom, it covers
 * the title bar and part of the picture area, so zIndex keeps it on top. If menuRow's height
 * changes, the 70 and 35 in the component must change with it.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, margin: 6, borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 6, backgroundColor: '#ffffff', overflow: 'visible' },
  body: { height: TILE_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f6f6f6' },
  picture: { width: '100%', height: '100%' },
  titleBar: { height: TITLE_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, fontSize: 13, color: '#000000' },
  menu: { position: 'absolute', right: 4, bottom: 4, width: 120, backgroundColor: '#ffffff', borderRadius: 4, elevation: 4, shadowOpacity: 0.2, shadowRadius: 4, zIndex: 5 },
  menuRow: { height: 35, justifyContent: 'center', paddingHorizontal: 12 },
  rename: { color: '#000000', fontSize: 14 },
  delete: { color: '#ff0000', fontSize: 14 },
});
