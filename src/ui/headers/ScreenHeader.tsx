// The tall coloured header of the home tabs, the profile pages, the bank-details form and the clinic
// set-up steps. `type` chooses the body: 1 tab header (greeting and photo), 2 one large line, 3 profile
// header (photo, name, specialization), 4 summary, 5 set-up step with a progress bar, 10 consultation
// summary. It keeps no state of its own and never reaches the store: the screen hands it everything
// it shows, and every tap goes back through a callback named after the icon.
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  COACH_MARK_CLEAR,
  COACH_MARK_COLOR,
  COACH_MARK_DIM,
  CoachMark,
  CoachMarkPanel,
} from '../feedback';
import { FontFamilies } from '../helpers/FontFamilies';
import { ImageRegistry, RegistryImage, type PictureSource } from '../images';
import { SharedStyles } from '../styles/SharedStyles';
import { coachMarkRaise, HeaderBackground, HeaderIcon, isPad, useHeaderTopInset } from './frame';
import { AppConfig } from '../../state/config';
import { useUploadGrant } from '../../state/api/uploadGrant';
import { headerPicture, ordinalDate, type HeaderPictureInputs } from './headerPicture';

/**
 * Every prop is optional, `type` included. With an absent or unknown type the header has no right
 * icons and no picture, and its text block shows the description alone.
 */
export type ScreenHeaderProps = HeaderPictureInputs & {
  /** 1 tab, 2 text, 3 profile, 4 summary, 5 set-up step, 10 consultation summary. */
  type?: number;
  bgImage?: PictureSource | null;
  /** Drawn only when `leftImageOnClick` is given. */
  leftImage?: PictureSource | null;
  leftImageOnClick?: () => void;
  /** What the left icon does, read out and shown to a browser ("Open menu"); "left icon" when absent. */
  leftImageLabel?: string;
  /**
   * Shown in the top row with `isTitle` or `isBilling`, and in the text block of types 1, 3, 4 and
   * 5. These conditions are independent, so more than one can apply at once.
   */
  title?: string;
  description?: string;
  /** Right icon of types 1, 3 and 10. */
  rightImage?: PictureSource | null;
  RightImageOnClick?: () => void;
  /**
   * Draws `rightImageName` under the icon. The name serves as the accessibility label whether or
   * not this is set.
   */
  isMenuName?: boolean;
  rightImageName?: string;
  /** The share-profile coach mark on the right icon; `onGotIt` dismisses it. */
  shareProfile?: boolean;
  /**
   * Called for a tap on the card, on the icon or outside both. The hint stays up until the screen
   * stops passing `shareProfile` as true.
   */
  onGotIt?: () => void;
  /** Only `tooltip`, the first-run tour's step, is read. */
  auth?: { tooltip?: string } | null;
  /**
   * Makes the picture pressable and adds the camera button, both calling `cameraImageOnClick`. It
   * matters only for types 1 and 3, which have a picture.
   */
  iscameraImage?: boolean;
  cameraImage?: PictureSource | null;
  cameraImageOnClick?: () => void;
  /** Tap on the text of a type 1 header. */
  showProfile?: () => void;
  /** Type 3: the name is being edited; `setDoctorName` gets the whole field at each change. */
  isEditClick?: boolean;
  setDoctorName?: (name: string) => void;
  /**
   * Adds the edit icon in every type but 10, whose summary takes the place of the text block.
   */
  iseditImage?: boolean;
  editImage?: PictureSource | null;
  /** Given the current `isEditClick`, so the screen can switch editing on or off. */
  editImageOnClick?: (isEditClick: boolean) => void;
  /** Type 3: badge with the date of a video-consultation payment. */
  recev_amt?: { WhenEntered?: Date | string | number | null } | null;
  /**
   * Read only with type 5, where it stands below the progress bar.
   */
  stepText?: string;
  /** Type 5: filled part of the progress bar, 0 to 1. */
  progressBarWidth?: number;
  /**
   * Puts the title in the top row and changes the spacing: 10 more above the content, and 15
   * instead of 30 below the body.
   */
  isTitle?: boolean;
  /**
   * Draws the title as a button that calls `clickedOnBilling`. In types 1, 3 and 10 it also brings
   * the search icon, which calls `thirdMenuImageOnClick`.
   */
  isBilling?: boolean;
  clickedOnBilling?: () => void;
  thirdMenuImageOnClick?: () => void;
  /**
   * Shows the second icon, again only in types 1, 3 and 10.
   */
  secondMenu?: boolean;
  secondMenuImage?: PictureSource | null;
  secondMenuImageOnClick?: () => void;
  isSecondMenuName?: boolean;
  secondMenuName?: string;
  /**
   * The red dot needs `isSecondMenuName` as well; alone this flag draws nothing.
   */
  isSecondMenuNotificationIcon?: boolean;
  /**
   * The third line of a type 4 header; other types ignore it.
   */
  extraData?: string;
  isShowConsultations?: boolean;
  /**
   * Both totals are drawn as given, so any currency sign or grouping has to be in the text
   * already.
   */
  totalConsultations?: string | number;
  totalEarnings?: string | number;
};

const WHITE = '#ffffff';

/**
 * Lays out a top row and a body row, then hands the whole props object to the helper components,
 * each of which picks out what it needs. A prop added for one of them therefore needs no
 * forwarding here.
 */
export function ScreenHeader(props: ScreenHeaderProps) {
  const { type, bgImage, leftImage, leftImageOnClick, leftImageLabel, isTitle, isBilling, title, clickedOnBilling, stepText } = props;
  // Applied as padding inside the background, so the background fills the area behind the inset
  // while the content starts below it.
  const topInset = useHeaderTopInset();
  // The right group is drawn as a whole or not at all: for types 2, 4 and 5 the search icon, the
  // second icon and the hint are left out too, whatever their flags say.
  const hasRightIcon = type === 1 || type === 3 || type === 10;

  return (
    <HeaderBackground bgImage={bgImage} testID="screen-header">
      <View style={[styles.content, { paddingTop: topInset }, isTitle && styles.titledContent]}>
        <View style={styles.topRow}>
          <View style={styles.leftGroup}>
            {leftImageOnClick ? (
              <HeaderIcon source={leftImage} width={25} height={20} onPress={leftImageOnClick} accessibilityLabel={leftImageLabel || 'left icon'} testID="header-left" />
            ) : null}
            {isBilling ? (
              <Pressable accessibilityRole="button" onPress={clickedOnBilling} style={styles.billingTitle}>
                <Text style={styles.billingCaption}>TRANSACTIONS</Text>
                <View style={styles.row}>
                  <Text style={SharedStyles.title}>{title}</Text>
                  <RegistryImage source={ImageRegistry.Billing_Dropdown_Collapsed} width={14} height={14} tintColor={WHITE} />
                </View>
              </Pressable>
            ) : null}
            {isTitle ? <Text style={styles.topTitle}>{title}</Text> : null}
          </View>
          {hasRightIcon ? <RightGroup {...props} /> : null}
          {type === 5 ? <ProgressBar fraction={props.progressBarWidth} /> : null}
        </View>
        {type === 5 ? <Text style={styles.stepText}>{stepText}</Text> : null}
        <View style={[styles.bodyRow, isTitle && styles.titledBody]}>
          {type === 1 || type === 3 ? <PictureBlock {...props} /> : null}
          {type === 10 ? <ConsultationSummary {...props} /> : <TextBlock {...props} />}
        </View>
      </View>
    </HeaderBackground>
  );
}

/**
 * Draws up to three icons from left to right: search, second, right. The first two depend on
 * flags, while the right one is there whenever the group is, even without a picture.
 */
function RightGroup(props: ScreenHeaderProps) {
  const {
    isBilling,
    thirdMenuImageOnClick,
    secondMenu,
    secondMenuImage,
    secondMenuImageOnClick,
    isSecondMenuName,
    secondMenuName,
    isSecondMenuNotificationIcon,
    rightImage,
    RightImageOnClick,
    isMenuName,
    rightImageName,
    shareProfile,
    onGotIt,
    auth,
  } = props;

  // Built ahead of the layout because it has two possible places: inside the coach mark while the
  // hint shows, or bare in the row. Both then get the same picture, label and handler.
  const rightIcon = (
    <HeaderIcon source={rightImage} width={20} height={20} onPress={RightImageOnClick} accessibilityLabel={rightImageName || 'right icon'} testID="header-right" style={styles.menuItem}>
      {isMenuName ? <Text style={styles.menuName}>{rightImageName}</Text> : null}
    </HeaderIcon>
  );

  // Selects both the card and the backdrop: the edit card over the dimmed colour at this step, the
  // share card over the clear one at any other step or without `auth`.
  const profileStep = auth?.tooltip === 'Profile';
  // An iPad gets no hint even with the flag set, and then the icon stands bare in the row.
  const hint = shareProfile === true && !isPad();

  return (
    <View style={styles.rightGroup}>
      {isBilling ? (
        <HeaderIcon source={ImageRegistry.icon_search_white} width={20} height={20} onPress={thirdMenuImageOnClick} accessibilityLabel="Search" testID="header-search" style={styles.menuItem}>
          <Text style={styles.menuName}>Search</Text>
        </HeaderIcon>
      ) : null}
      {secondMenu ? (
        <HeaderIcon
          source={secondMenuImage}
          width={isSecondMenuName ? 20 : 25}
          height={20}
          onPress={secondMenuImageOnClick}
          accessibilityLabel={secondMenuName || 'second icon'}
          testID="header-second"
          style={styles.menuItem}
        >
          {isSecondMenuName ? <Text style={styles.menuName}>{secondMenuName}</Text> : null}
          {isSecondMenuName && isSecondMenuNotificationIcon ? <View style={styles.redDot} testID="header-second-dot" /> : null}
        </HeaderIcon>
      ) : null}
      {hint ? (
        <CoachMark
          isVisible
          placement="bottom"
          onClose={() => onGotIt?.()}
          onAnchorPress={() => {
            // With the hint up, a tap on the icon arrives here instead of at the icon's own
            // handler. The hint is dismissed first and the icon's action follows; without the
            // second call the tap would merely close the hint.
            onGotIt?.();
            RightImageOnClick?.();
          }}
          anchorLabel={rightImageName || 'right icon'}
          backgroundColor={profileStep ? COACH_MARK_DIM : COACH_MARK_CLEAR}
          contentStyle={styles.hintPanel}
          topAdjustment={coachMarkRaise()}
          content={
            profileStep ? (
              <CoachMarkPanel
                onPress={onGotIt}
                imagePath={ImageRegistry.Tooltip_Edit_Icon}
                title="Glorify your profile!"
                description="Update your Qualifications, Specializations, Add Clinics and keep patients informed about you"
              />
            ) : (
              <CoachMarkPanel
                onPress={onGotIt}
                isLottie
                imagePath={ImageRegistry.tooltip_Share}
                title="Share your profile"
                description="Let the world know about you. Your new and existing patients can use this to book appointments with you"
              />
            )
          }
        >
          {rightIcon}
        </CoachMark>
      ) : (
        rightIcon
      )}
    </View>
  );
}

function ProgressBar({ fraction = 0 }: { fraction?: number }) {
  // NaN passes straight through `Math.min` and `Math.max` and would end up in the width, so it is
  // replaced by 0 before the clamp. Infinity also becomes 0, not 1. Finite values are limited to
  // the track: 1.4 gives 1, -0.2 gives 0, and 0.25 stays and fills 25 percent.
  const filled = Math.max(0, Math.min(1, Number.isFinite(fraction) ? fraction : 0));
  // The value read out is rounded but the drawn width is not: one third is announced as 33 while
  // the fill keeps the fraction.
  return (
    <View
      style={styles.progressTrack}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      testID="header-progress"
    >
      <View style={[styles.progressFill, { width: `${filled * 100}%` }]} testID="header-progress-fill" />
    </View>
  );
}

/**
 * Turns the choice made by `headerPicture` into a view and, with `iscameraImage`, wraps it in a
 * press area. The choice itself is not made here, so a change to which picture wins belongs in
 * that function.
 */
function PictureBlock(props: ScreenHeaderProps) {
  const { iscameraImage, cameraImage, cameraImageOnClick } = props;
  // `useUploadGrant` is a hook although it sits in an argument list, so this line has to run on
  // every render, ahead of any condition or early return.
  const picture = headerPicture(props, AppConfig.S3BaseUrl, useUploadGrant());
  let inner = null;
  switch (picture.kind) {
    case 'letters':
      // The corner radius comes with the letters, and only this case sets one; the other boxes
      // keep square corners.
      inner = (
        <View style={[styles.pictureBox, { borderRadius: picture.radius }]} testID="header-letters">
          <Text style={styles.letters}>{picture.text}</Text>
        </View>
      );
      break;
    case 'picture':
      // The box is 70 wide with a border of 2 on each side, which leaves 70 - 2 * 2 = 66 for the
      // picture. A change to either number in the style needs this size changed too.
      inner = (
        <View style={styles.pictureBox} testID="header-fixed-picture">
          <RegistryImage source={picture.source} width={66} height={66} />
        </View>
      );
      break;
    case 'photo':
      // `cover` fills the square and crops whatever sticks out, so a photo that is not square is
      // not distorted.
      inner = <Image source={{ uri: picture.uri }} style={styles.pictureBox} resizeMode="cover" accessibilityLabel="Photo" testID="header-photo" />;
      break;
    default:
      // The empty bordered box keeps the place visible and gives the press area a size when
      // `iscameraImage` is set.
      inner = <View style={styles.pictureBox} testID="header-no-picture" />;
  }
  // In the 100 by 100 area the centred box runs from 15 to 85, so the camera icon at the top right
  // overlaps its corner. Being drawn after the picture, it lies on top and takes the taps there.
  return (
    <View style={styles.pictureArea}>
      {iscameraImage ? (
        <Pressable onPress={cameraImageOnClick} accessibilityLabel="Photo" testID="header-picture">
          {inner}
        </Pressable>
      ) : (
        inner
      )}
      {iscameraImage ? (
        <HeaderIcon source={cameraImage} width={35} height={35} onPress={cameraImageOnClick} accessibilityLabel="Camera" testID="header-camera" style={styles.camera} />
      ) : null}
    </View>
  );
}

/**
 * Picks the lines by type, then adds the edit icon, then wraps both. Only the wrapping of type 1
 * differs, because its text can be tapped.
 */
function TextBlock(props: ScreenHeaderProps) {
  const { type, title, description, extraData, showProfile, iseditImage, editImage, isEditClick, editImageOnClick } = props;
  let lines;
  switch (type) {
    case 1:
      lines = (
        <>
          <Text style={SharedStyles.title}>{title}</Text>
          <Text style={SharedStyles.decription}>{description}</Text>
        </>
      );
      break;
    case 3:
      // The two shared styles change places compared with type 1: here the title, inside
      // `ProfileName`, takes `decription` and the description takes `title`. Editing either style
      // affects both types.
      lines = (
        <>
          <ProfileName {...props} />
          <Text style={SharedStyles.title}>{description}</Text>
        </>
      );
      break;
    case 4:
      lines = (
        <>
          <Text style={styles.summaryTitle}>{title}</Text>
          <Text style={styles.summaryDescription}>{description}</Text>
          <Text style={styles.summaryExtra}>{extraData}</Text>
        </>
      );
      break;
    case 5:
      lines = (
        <>
          <Text style={styles.stepTitle}>{title}</Text>
          <Text style={[SharedStyles.decription, styles.stepDescription]}>{description}</Text>
        </>
      );
      break;
    default:
      // Type 2 and any unknown type land here, and the title is not drawn in this block.
      lines = <Text style={SharedStyles.decription}>{description}</Text>;
  }
  // During editing the delete icon replaces `editImage`, but the handler stays the same. `!!`
  // turns an absent flag into false, so the screen receives a real boolean.
  const editIcon = iseditImage ? (
    <HeaderIcon
      source={isEditClick ? ImageRegistry.delete_icon : editImage}
      width={15}
      height={15}
      onPress={() => editImageOnClick?.(!!isEditClick)}
      accessibilityLabel="Edit"
      testID="header-edit"
      style={styles.editIcon}
    />
  ) : null;
  // The edit icon is a sibling of the pressable text, not part of it, so the two taps have
  // separate targets. The `header-text` test ID sits on the pressable here and on the outer view
  // for the other types.
  if (type === 1) {
    return (
      <View style={styles.textBlock}>
        <Pressable onPress={showProfile} testID="header-text">
          {lines}
        </Pressable>
        {editIcon}
      </View>
    );
  }
  return (
    <View style={styles.textBlock} testID="header-text">
      {lines}
      {editIcon}
    </View>
  );
}

/**
 * The empty default matters because `substring` is called on the title, which would throw on
 * undefined.
 */
function ProfileName({ title = '', isEditClick, setDoctorName, recev_amt }: ScreenHeaderProps) {
  // Editing returns early, so the payment badge is hidden meanwhile. The cut goes by position and
  // relies on the title starting with "Dr.": "Dr. Asha Rao" gives " Asha Rao". Changes are
  // reported without that prefix, and nothing here puts it back.
  if (isEditClick) {
    // The screens write "Dr. " before the name: the field starts after "Dr." with the blank and the name.
    return (
      <TextInput
        testID="header-name-field"
        accessibilityLabel="Name"
        defaultValue={title.substring(3)}
        onChangeText={(text) => setDoctorName?.(text)}
        keyboardType="default"
        numberOfLines={1}
        style={[SharedStyles.decription, styles.nameField]}
      />
    );
  }
  // The badge depends on `recev_amt` alone; without a `WhenEntered` it still shows its fixed
  // words, just with no date. The test against null covers undefined too, while a time value of 0
  // counts as a date.
  return (
    <>
      {recev_amt ? (
        <View style={styles.badge} testID="header-badge">
          <Text style={styles.badgeText}>{` Video Consulation ${recev_amt.WhenEntered != null ? ordinalDate(recev_amt.WhenEntered) : ''}`}</Text>
        </View>
      ) : null}
      <Text style={SharedStyles.decription}>{title}</Text>
    </>
  );
}

function ConsultationSummary({ isShowConsultations, totalConsultations, totalEarnings }: ScreenHeaderProps) {
  // The empty row stands in for the columns, so the body is still laid out with its bottom margin.
  if (!isShowConsultations) return <View style={styles.summaryRow} />;
  // The first column is fixed text laid out like a figure. Captions also serve as React keys
  // below, so they must stay distinct. A total that was not passed leaves a blank above its
  // caption.
  const columns: [figure: string | number | undefined, caption: string][] = [
    ['Overall', 'Summary'],
    [totalConsultations, 'Consultations'],
    [totalEarnings, 'Lifetime Earnings'],
  ];
  return (
    <View style={styles.summaryRow}>
      {columns.map(([figure, caption]) => (
        <View key={caption} style={styles.summaryColumn}>
          <Text style={styles.summaryFigure}>{figure}</Text>
          <Text style={styles.summaryCaption}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Where two styles meet in an array the later one wins, so `titledBody` brings the bottom margin
 * from 30 down to 15. `progressTrack` takes the width the left group leaves over, which is what
 * the fill's percentage is measured against, and its hidden overflow keeps the fill inside the
 * rounded ends.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: 10 },
  titledContent: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  leftGroup: { flexDirection: 'row', alignItems: 'center' },
  rightGroup: { flexDirection: 'row', alignItems: 'flex-start' },
  billingTitle: { marginLeft: 10 },
  billingCaption: { color: WHITE, fontSize: 11, fontFamily: FontFamilies.NotoSans },
  topTitle: { fontSize: 19, color: WHITE, fontFamily: FontFamilies.NotoSans_Bold, marginLeft: 10 },
  menuItem: { alignItems: 'center', marginLeft: 15 },
  menuName: { color: WHITE, fontSize: 11, fontFamily: FontFamilies.NotoSans, marginTop: 2 },
  redDot: { position: 'absolute', top: -2, right: -2, width: 10, height: 10, borderRadius: 5, backgroundColor: '#ff0000' },
  hintPanel: { backgroundColor: COACH_MARK_COLOR },
  progressTrack: {
    flex: 1,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: WHITE,
    overflow: 'hidden',
    marginLeft: 15,
  },
  progressFill: { height: '100%', backgroundColor: WHITE, borderRadius: 7 },
  stepText: { fontSize: 12, color: WHITE, textAlign: 'right', fontFamily: FontFamilies.NotoSans, marginTop: 4 },
  bodyRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  titledBody: { marginBottom: 15 },
  pictureArea: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  pictureBox: {
    width: 70,
    height: 70,
    borderWidth: 2,
    borderColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  letters: { fontSize: 30, color: WHITE, fontFamily: FontFamilies.NotoSans_Bold },
  camera: { position: 'absolute', top: 0, right: 0 },
  textBlock: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  editIcon: { position: 'absolute', right: 0, top: -8 },
  nameField: { borderBottomWidth: 1, borderBottomColor: '#9e9e9e', alignSelf: 'stretch', paddingVertical: 0 },
  badge: { borderWidth: 1, borderColor: WHITE, borderRadius: 12, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 4 },
  badgeText: { color: WHITE, fontSize: 12, fontFamily: FontFamilies.NotoSans },
  summaryTitle: { fontSize: 23, color: WHITE, fontFamily: FontFamilies.NotoSans_Bold },
  summaryDescription: { fontSize: 35, color: WHITE, fontFamily: FontFamilies.NotoSans_Bold },
  summaryExtra: { fontSize: 18, color: WHITE, fontFamily: FontFamilies.NotoSans },
  stepTitle: { fontSize: 20, color: WHITE, fontFamily: FontFamilies.NotoSans_Bold },
  stepDescription: { fontSize: 30, lineHeight: 38 },
  summaryRow: { flex: 1, flexDirection: 'row' },
  summaryColumn: { flex: 1, alignItems: 'center' },
  summaryFigure: { fontSize: 28, color: WHITE, fontFamily: FontFamilies.NotoSans_Bold },
  summaryCaption: { fontSize: 13, color: WHITE, fontFamily: FontFamilies.NotoSans },
});

/**
 * The same component as the named export, so both import forms give one and the same header.
 */
export default ScreenHeader;
