// The bar of the list screens: a left icon, a title over a description line that turns into a search
// field, and a right icon that opens the search or a popup menu. Its billing form (`type` 6) shows a
// month title that opens a month calendar, with the month's billed and received amounts. It carries
// three coach marks: "Quick Calender" and "More Options" of the billing tour, and "Easy Patient Search"
// of the patients tab, whose flag it reads and clears in the store.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { COACH_MARK_DIM, CoachMark, CoachMarkPanel, useCoachMarkFlag } from '../feedback';
import { FontFamilies } from '../helpers/FontFamilies';
import { ImageRegistry, RegistryImage, type PictureSource } from '../images';
import { coachMarkRaise, HeaderIcon } from './frame';
import { HeaderMenu } from './HeaderMenu';
import { initialMonthNames, MonthCalendar, monthNeighbours, type CalendarDateInput } from './MonthCalendar';
import { clearAndNotify, LeftIcon, RED_DOT, SearchFrame, TitleAndSearch, useSearchText, type SearchHeaderCommonProps } from './searchParts';

export type CalendarEventKind = 'onDateChange' | 'onMonthChange' | 'onDoneClick';

export type SearchHeaderProps = SearchHeaderCommonProps & {
  /** 6: the billing month header; any other value: the plain search header. */
  type?: number;
  /** The field's text changed. */
  searchAction?: (text: string) => void;
  /** Type 6: the calendar is open. */
  show?: boolean;
  /** Type 6: the day selected in the calendar and the month it opens on. */
  initialDate?: CalendarDateInput;
  /** Type 6: a day tapped, another month shown, or "DONE" (with the empty text). */
  onDateChange?: (date: Date | '', kind: CalendarEventKind) => void;
  /** Type 6: the right icon while the calendar is open. */
  closeCalender?: () => void;
  /** Type 6: the month title, given the opposite of `show`. */
  clickedOnBilling?: (show: boolean) => void;
  calBilled?: string | number;
  calRecevied?: string | number;
  /** Type 6: the icon left of the right icon while the calendar is closed. */
  rightSecondImage?: PictureSource | null;
  /** Entries of the popup menu the right icon opens. */
  menuList?: readonly string[];
  menuSelectName?: (entry: string) => void;
  /** Red dot on the right icon and beside the menu entry "Payment". */
  isSecondMenuNotificationIcon?: boolean;
  /** 1 shows "Quick Calender", 2 "More Options". */
  tooltipSteps?: number;
  /** A billing-tour coach mark was tapped or closed, given the step to go to next. */
  toolTipClick?: (nextStep: number) => void;
  /** Route of the current home tab; "MyPatients" allows "Easy Patient Search". */
  currentTab?: string;
};

/** How long after the header is first shown the "Easy Patient Search" hint may come up. */
export const SEARCH_HINT_DELAY = 200;

export function SearchHeader(props: SearchHeaderProps) {
  const {
    type,
    show = false,
    initialDate,
    onDateChange,
    closeCalender,
    clickedOnBilling,
    calBilled,
    calRecevied,
    rightSecondImage,
    menuList,
    menuSelectName,
    isSecondMenuNotificationIcon,
    tooltipSteps,
    toolTipClick,
    currentTab,
    isSearchBoxShowing,
    callFrom,
    leftImage,
    leftImageOnClick,
    rightImage,
    rightImageCross,
    descriptionColor,
    searchAction,
  } = props;

  const { text, onChangeText, clearText } = useSearchText((typed) => searchAction?.(typed));
  const [menuOpen, setMenuOpen] = useState(false);
  const [hintSwitch, setHintSwitch] = useState(false);
  const [names, setNames] = useState(() => initialMonthNames(initialDate));
  const tourStep = useAppSelector((state) => state.auth.tooltip);
  const [patientSearchHint, dismissPatientSearchHint] = useCoachMarkFlag('patientScreenSearch');

  useEffect(() => {
    const timer = setTimeout(() => setHintSwitch(true), SEARCH_HINT_DELAY);
    return () => clearTimeout(timer);
  }, []);

  const isBilling = type === 6;
  const calendarOpen = isBilling && show;
  const hasMenu = !!menuList && menuList.length > 0;
  const clearSearch = () => clearAndNotify(props, clearText);

  const onLeft = () => {
    if (isSearchBoxShowing && callFrom !== 'search') clearSearch();
    else leftImageOnClick?.();
  };

  const onRight = () => {
    if (calendarOpen) closeCalender?.();
    else if (hasMenu) setMenuOpen((open) => !open);
    else clearSearch();
  };

  const chooseEntry = (entry: string) => {
    setMenuOpen(false);
    menuSelectName?.(entry);
  };

  const onMonth = (date: Date) => {
    setNames(monthNeighbours(date.getMonth()));
    onDateChange?.(date, 'onMonthChange');
  };

  const left = (
    <>
      {leftImage || leftImageOnClick ? <LeftIcon source={leftImage} onPress={onLeft} label={props.leftImageLabel} /> : null}
      {isBilling ? (
        <View style={styles.textBlock}>
          <Pressable accessibilityRole="button" onPress={() => clickedOnBilling?.(!show)} style={styles.monthTitle} testID="billing-month">
            <Text style={styles.monthText}>{props.title}</Text>
            <RegistryImage source={show ? ImageRegistry.Billing_Dropdown_Collapse : ImageRegistry.Billing_Dropdown_Expand} width={20} height={20} />
          </Pressable>
          <CoachMark
            isVisible={tooltipSteps === 1}
            placement="bottom"
            backgroundColor={COACH_MARK_DIM}
            topAdjustment={coachMarkRaise()}
            onClose={() => toolTipClick?.(3)}
            style={styles.amountsAnchor}
            content={
              <CoachMarkPanel
                onPress={() => toolTipClick?.(3)}
                imagePath={ImageRegistry.Tooltip_Payment_Calendar}
                title="Quick Calender"
                description="By tapping here, you can quickly navigate through the months and days"
              />
            }
          >
            <Text style={styles.amounts}>{`Billed: ${calBilled ?? ''}| Received: ${calRecevied ?? ''}`}</Text>
          </CoachMark>
        </View>
      ) : (
        <TitleAndSearch props={props} text={text} onChangeText={onChangeText} onDescriptionPress={clearSearch} />
      )}
    </>
  );

  const tint = descriptionColor;
  let right;
  if (hintSwitch && currentTab === 'MyPatients' && patientSearchHint && tourStep === 'Others') {
    right = (
      <CoachMark
        isVisible
        placement="bottom"
        backgroundColor={COACH_MARK_DIM}
        topAdjustment={coachMarkRaise()}
        onClose={dismissPatientSearchHint}
        onAnchorPress={() => {
          dismissPatientSearchHint();
          clearSearch();
        }}
        anchorLabel="right icon"
        content={
          <CoachMarkPanel
            onPress={dismissPatientSearchHint}
            imagePath={ImageRegistry.Patient_Search}
            title="Easy Patient Search"
            description="Search for the patient by their name or contact number"
          />
        }
      >
        <HeaderIcon source={isSearchBoxShowing ? rightImageCross : rightImage} width={20} height={20} tintColor={tint} onPress={clearSearch} accessibilityLabel="right icon" testID="header-right" />
      </CoachMark>
    );
  } else {
    const rightSource = isBilling ? (show ? rightImageCross : rightImage) : isSearchBoxShowing ? rightImageCross : rightImage;
    const icon = (
      <CoachMark
        isVisible={tooltipSteps === 2}
        placement="bottom"
        backgroundColor={COACH_MARK_DIM}
        topAdjustment={coachMarkRaise()}
        onClose={() => toolTipClick?.(8)}
        onAnchorPress={() => {
          toolTipClick?.(8);
          onRight();
        }}
        anchorLabel="right icon"
        content={
          <CoachMarkPanel
            onPress={() => toolTipClick?.(8)}
            imagePath={ImageRegistry.Tooltip_More_Option}
            title="More Options"
            description="By tapping here you will find the payment settings and FAQs."
          />
        }
      >
        <HeaderIcon source={rightSource} width={20} height={20} tintColor={tint} onPress={onRight} accessibilityLabel="right icon" testID="header-right">
          {isSecondMenuNotificationIcon ? <View style={RED_DOT} testID="header-right-dot" /> : null}
        </HeaderIcon>
      </CoachMark>
    );
    right = (
      <>
        {isBilling && !show ? (
          <HeaderIcon source={rightSecondImage} width={20} height={20} tintColor={tint} onPress={clearSearch} accessibilityLabel="second icon" testID="header-second" style={styles.second} />
        ) : null}
        {hasMenu ? (
          <HeaderMenu
            opened={menuOpen && !calendarOpen}
            entries={menuList}
            onSelect={chooseEntry}
            onClose={() => setMenuOpen(false)}
            showPaymentDot={isSecondMenuNotificationIcon}
          >
            {icon}
          </HeaderMenu>
        ) : (
          icon
        )}
      </>
    );
  }

  return (
    <SearchFrame
      bgImage={props.bgImage}
      bgColor={props.bgColor}
      rowStyle={isBilling ? styles.billingRow : undefined}
      left={left}
      right={right}
      below={
        calendarOpen ? (
          <View style={styles.calendar}>
            <MonthCalendar
              initialDate={initialDate}
              names={names}
              onDay={(date) => onDateChange?.(date, 'onDateChange')}
              onMonth={onMonth}
              onDone={() => onDateChange?.('', 'onDoneClick')}
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  textBlock: { flex: 1 },
  billingRow: { paddingVertical: 10 },
  monthTitle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  monthText: { color: '#c8ece1', fontSize: 21, fontFamily: FontFamilies.NotoSans_Bold, marginRight: 6 },
  amountsAnchor: { alignSelf: 'flex-start' },
  amounts: { fontSize: 12, color: '#ffffff', fontFamily: FontFamilies.NotoSans },
  second: { marginRight: 20 },
  calendar: { paddingHorizontal: 10 },
});

export default SearchHeader;
