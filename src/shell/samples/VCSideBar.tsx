// A static copy of the sidebar's layout with placeholder content, for trying out the video-consultation
// menu. It reads nothing and none of its controls does anything.
import { Modal, Text, View } from 'react-native';

import { ImageRegistry, RegistryImage } from '../../ui/images';
import { SidebarStyles as styles } from '../sidebar/SidebarStyles';
import { AppIcons } from '../../ui/images/AppIcons';

/**
 * Each text is also the key of its row, and `Support` is compared literally below to add the two
 * call icons; renaming it in one place would drop them.
 */
const ROWS = ['Support', 'Settings', 'Referrals', 'CME', 'About'];

/**
 * The styles are those of the sidebar itself, so a change there shows here too; the page
 * background and the header's minimum height are set inline on top of them. Rows, share button and
 * profile link are plain views without a press handler, which is why touching them has no effect.
 * The sample name stands in braces because a line break written as an escape works in a string but
 * not in plain JSX text. The confirmation box has a constant `visible={false}`, so seeing it means
 * changing that value here.
 */
export function VCSideBar() {
  return (
    <View style={[styles.container, { backgroundColor: '#f5f7fa' }]}>
      <View style={[styles.header, { minHeight: 100 }]}>
        <RegistryImage source={ImageRegistry.leftmenubg} style={styles.headerBackground} />
        <View style={styles.shareRow}>
          <View style={styles.shareButton}>
            <RegistryImage source={ImageRegistry.newshareprofileicon} width={18} height={18} />
            <Text style={styles.shareText}>Share</Text>
          </View>
        </View>
        <View style={styles.profileRow}>
          <RegistryImage source={ImageRegistry.newprofileimage} width={80} height={80} />
          <View style={styles.nameBlock}>
            <Text style={styles.nameText}>Dr. </Text>
            <Text style={styles.nameText}>{'Sample\nDoctor'}</Text>
          </View>
        </View>
        <View style={styles.profileLink}>
          <View style={styles.profileLinkTexts}>
            <Text style={styles.profileLinkText}>view & edit profile</Text>
            <Text style={styles.completedText}>100% Completed</Text>
          </View>
          <AppIcons name="chevron-right" size={24} color="#ffffff" />
        </View>
      </View>
      <View style={styles.menu}>
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <Text style={styles.rowText}>{row}</Text>
            {row === 'Support' ? (
              <View style={styles.rowIcons}>
                <RegistryImage source={ImageRegistry.supportcall} width={30} height={30} style={styles.rowIcon} />
                <RegistryImage source={ImageRegistry.supportwhatsappcall} width={30} height={30} style={styles.rowIcon} />
              </View>
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerLink}>Feedback</Text>
        <Text style={styles.versionText}>v3.269</Text>
      </View>
      {/* A confirmation box that nothing opens. */}
      <Modal transparent visible={false}>
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <View style={styles.modalBox}>
            <Text style={styles.modalTitle}>Confirmation</Text>
            <Text style={styles.modalText}>Are you sure you want to go back, going back will discard all Changes?</Text>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Available by name and as the default; both give the same component.
 */
export default VCSideBar;
