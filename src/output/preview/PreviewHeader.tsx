// The bar over a document shown through the print page: back icon, a title block, up to three action
// icons, the popup menu of the screen and two walkthrough hints. The host passes every text, picture,
// flag and handler; the header decides what shows, how it is laid out and which role sees the menu.
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { hasFullAccess } from '../../state/access';
import { useAppDispatch } from '../../state/hooks';
import type { DoctorProfileState } from '../../state/slices/doctorProfile';
import { setTooltipStatus } from '../../state/requests';
import { COACH_MARK_DIM, CoachMark, CoachMarkPanel } from '../../ui/feedback';
import { coachMarkRaise, useHeaderTopInset } from '../../ui/headers/frame';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage, type PictureSource } from '../../ui/images';

/**
 * The label is also the React key and the accessible name of the entry, so labels must be unique
 * within one menu.
 */
export type PreviewMenuOption = { label: string; onSelect: () => void; color?: string };

export type PreviewHeaderProps = {
  type: number;
  title: string;
  subtitle?: string;
  name?: string;
  age?: string;
  gender?: string;
  leftImage?: PictureSource | null;
  leftImageOnClick?: () => void;
  rightThirdImage?: PictureSource | null;
  rightThirdImageClick?: () => void;
  rightSecondImage?: PictureSource | null;
  rightSecondImageClick?: () => void;
  /**
   * Swaps the second icon for a spinner, independently of activityLoad, which does the same for
   * the rightmost slot.
   */
  activityLoad2?: boolean;
  rightImage?: PictureSource | null;
  rightImageClick?: () => void;
  activityLoad?: boolean;
  isSettingsClicked?: boolean;
  /**
   * The host owns the open state. The header only passes it on, so both opening and closing need
   * the host to change this value.
   */
  menuState?: boolean;
  menuArray?: PreviewMenuOption[];
  dismissMenu?: () => void;
  /**
   * Holds back only the "More Options" hint directly. The print hint is delayed with it for as
   * long as printPreviewSetting stays true.
   */
  fabClick?: boolean;
  doctorProfile: Pick<DoctorProfileState, 'DoctorData'>;
  /**
   * For this flag and the three after it, true means that the hint has not been dismissed yet.
   */
  printPreviewSetting?: boolean;
  printPreviewPinch?: boolean;
  printPreviewAddSection?: boolean;
  prescriptionPreviewPrint?: boolean;
  /** What the icons are called for a screen reader; they change with the pictures. */
  rightThirdLabel?: string;
  rightSecondLabel?: string;
  rightImageLabel?: string;
};

/**
 * Also tints the menu icon, so the icon and the spinner that replaces it have the same colour.
 */
export const SPINNER_COLOR = '#0064d7';

/** The subtitle's font size by its length: up to 30 characters 20, up to 45 17, longer 16. */
export function subtitleFontSize(text: string | undefined): number {
  // Counts UTF-16 units, not drawn width, so it is only an estimate. The subtitle is still cut to
  // one line if it doesn't fit.
  const length = (text ?? '').length;
  if (length <= 30) return 20;
  if (length <= 45) return 17;
  return 16;
}

/** Which walkthrough hint of the header is due, if any. */
export function dueHeaderHint(p: Pick<PreviewHeaderProps, 'fabClick' | 'printPreviewSetting' | 'printPreviewPinch' | 'printPreviewAddSection' | 'prescriptionPreviewPrint'>): 'more' | 'print' | null {
  // "More Options" comes first but gives way to the section menu and the two other preview hints.
  if (!p.fabClick && !p.printPreviewPinch && !p.printPreviewAddSection && p.printPreviewSetting) return 'more';
  // Needs printPreviewSetting to be off, so the two hints can never be due together. With
  // fabClick, printPreviewSetting and prescriptionPreviewPrint all true, the line above fails on
  // fabClick and this one on printPreviewSetting, giving null.
  if (!p.printPreviewSetting && p.prescriptionPreviewPrint) return 'print';
  return null;
}

/**
 * Without a picture it draws an empty box of the same size, so the row keeps its layout. The slot
 * remains a labelled button, and without a handler a press does nothing.
 */
function Slot({ source, size, onPress, label, tint }: { source?: PictureSource | null; size: number; onPress?: () => void; label: string; tint?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={[styles.slot, { minWidth: size }]}>
      {source ? <RegistryImage source={source} width={size} height={size} tintColor={tint} /> : <View style={{ width: size, height: size }} />}
    </Pressable>
  );
}

/**
 * Works out the due hint and the access once, then builds the third icon and the right slot before
 * laying out the row. It keeps no state of its own: hints, menu and spinners follow the props, and
 * dismissing a hint goes through the store.
 */
export function PreviewHeader(props: PreviewHeaderProps) {
  const dispatch = useAppDispatch();
  const top = useHeaderTopInset();
  const raise = coachMarkRaise();
  const full = hasFullAccess(props.doctorProfile.DoctorData);
  const hint = dueHeaderHint(props);
  // Sends only the one flag. The hint disappears when the host passes the new value back in, not
  // through anything the header remembers.
  const dismiss = (flag: 'printPreviewSetting' | 'prescriptionPreviewPrint') => dispatch(setTooltipStatus({ [flag]: false }));

  // Built once because it is placed either inside the print hint or directly in the row, so the
  // icon and its handler are the same in both cases.
  const third = <Slot source={props.rightThirdImage} size={22} onPress={props.rightThirdImageClick} label={props.rightThirdLabel ?? 'Print'} />;
  const iconSize = props.isSettingsClicked ? 25 : 20;

  // The order of the cases is the rule: a running load hides everything else, a due hint is shown
  // to every role, and the menu needs full access. If none applies, the slot stays null and a user
  // without full access sees no icon.
  let right = null;
  if (props.activityLoad) {
    right = <ActivityIndicator size="small" color={SPINNER_COLOR} testID="preview-header-spinner" />;
  } else if (hint === 'more') {
    // isVisible is constant because the mark is mounted only while its hint is due. Closing it and
    // tapping its panel clear the same flag, and the icon inside keeps the host's handler.
    right = (
      <CoachMark
        isVisible
        placement="bottom"
        backgroundColor={COACH_MARK_DIM}
        topAdjustment={raise}
        onClose={() => dismiss('printPreviewSetting')}
        content={
          <CoachMarkPanel
            imagePath={ImageRegistry.More_Options}
            title="More Options"
            description="Manage prescription SETTINGS like template selection, format etc You can even SHARE your prescription when ready from here."
            onPress={() => dismiss('printPreviewSetting')}
          />
        }
      >
        <Slot source={props.rightImage} size={iconSize} onPress={props.rightImageClick} label={props.rightImageLabel ?? 'More options'} />
      </CoachMark>
    );
  } else if (full) {
    right = (
      <Menu opened={props.menuState === true} onBackdropPress={props.dismissMenu}>
        <MenuTrigger disabled>
          <Slot source={props.rightImage} size={iconSize} onPress={props.rightImageClick} label={props.rightImageLabel ?? 'More options'} tint={SPINNER_COLOR} />
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
          {(props.menuArray ?? []).map((option) => (
            <MenuOption key={option.label} onSelect={option.onSelect} accessibilityRole="menuitem" accessibilityLabel={option.label}>
              <View style={styles.menuEntry}>
                <Text style={[styles.menuText, { color: option.color ?? '#666666' }]}>{option.label}</Text>
              </View>
            </MenuOption>
          ))}
        </MenuOptions>
      </Menu>
    );
  }

  // Any type other than 1 gets the patient line, where a missing name, age or gender still leaves
  // its separators. The second spinner keeps the 25 point width of the icon it replaces, and the
  // right slot keeps its minimum width even when empty, so the titles don't jump as states change.
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="preview-header">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.row}>
        <Slot source={props.leftImage} size={24} onPress={props.leftImageOnClick} label="Back" />
        <View style={styles.titles}>
          {props.type === 1 ? (
            <>
              <Text style={styles.smallTitle} numberOfLines={1}>
                {props.title}
              </Text>
              <Text style={[styles.subtitle, { fontSize: subtitleFontSize(props.subtitle) }]} numberOfLines={1}>
                {props.subtitle}
              </Text>
            </>
          ) : (
            <>
              <Text style={styles.bigTitle} numberOfLines={1}>
                {props.title}
              </Text>
              <Text style={styles.smallTitle} numberOfLines={1}>{`${props.name ?? ''} | ${props.age ?? ''} | ${props.gender ?? ''}`}</Text>
            </>
          )}
        </View>
        {hint === 'print' ? (
          <CoachMark
            isVisible
            placement="bottom"
            backgroundColor={COACH_MARK_DIM}
            topAdjustment={raise}
            onClose={() => dismiss('prescriptionPreviewPrint')}
            content={
              <CoachMarkPanel
                imagePath={ImageRegistry.ic_settings_Print_Tooltip_icon}
                title="Print Prescription"
                description="Provide your patient a personal copy of the prescription."
                onPress={() => dismiss('prescriptionPreviewPrint')}
              />
            }
          >
            {third}
          </CoachMark>
        ) : (
          third
        )}
        {props.activityLoad2 ? (
          <View style={[styles.slot, { minWidth: 25 }]}>
            <ActivityIndicator size="small" color={SPINNER_COLOR} testID="preview-header-spinner-2" />
          </View>
        ) : (
          <Slot source={props.rightSecondImage} size={25} onPress={props.rightSecondImageClick} label={props.rightSecondLabel ?? 'Notes'} />
        )}
        <View style={styles.rightSlot}>{right}</View>
      </View>
    </View>
  );
}

export default PreviewHeader;

/**
 * In titles, the zero minimum width lets the block shrink so that long texts are cut instead of
 * pushing the icons out. The subtitle has no font size here because it is set inline from the
 * text's length.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d0' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 10 },
  titles: { flex: 1, marginHorizontal: 10, minWidth: 0 },
  smallTitle: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#8a8a8a' },
  subtitle: { fontFamily: FontFamilies.NotoSans_Bold, color: '#1b7cdb' },
  bigTitle: { fontFamily: FontFamilies.NotoSans, fontSize: 22, color: '#636363' },
  slot: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, minHeight: 30 },
  rightSlot: { minWidth: 32, alignItems: 'center', justifyContent: 'center' },
  menu: { width: 160, marginTop: 24, borderRadius: 6 },
  menuEntry: { height: 48, width: 100, justifyContent: 'center', paddingHorizontal: 10 },
  menuText: { fontFamily: FontFamilies.NotoSans, fontSize: 15 },
});
