// The shared header bars.
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { SearchHeader, SEARCH_HINT_DELAY, type CalendarEventKind, type SearchHeaderProps } from './SearchHeader';
export { DebouncedSearchHeader, SEARCH_DEBOUNCE, type DebouncedSearchHeaderProps, type SearchHitKind } from './DebouncedSearchHeader';
export { SettingsHeader, type LegendEntry, type SettingsHeaderProps } from './SettingsHeader';
export { ImageHeader, type ImageHeaderIcon, type ImageHeaderProps } from './ImageHeader';
export { SEARCH_MAX_LENGTH } from './frame';
export { monthNeighbours, type CalendarDateInput } from './MonthCalendar';
export { doctorImageUrl, headerPicture, ordinalDate, type HeaderPicture, type HeaderPictureInputs } from './headerPicture';
export type { SearchHeaderCommonProps } from './searchParts';
export { AssessmentHeader, type AssessmentHeaderProps } from './AssessmentHeader';
