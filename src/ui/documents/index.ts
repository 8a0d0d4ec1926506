// The shared documents and helpers of the patient, consultation, output, appointment, billing,
// profile and settings screens.
export { calculateAge, getDOB, type AgeEntry, type AgeUnit, type AgeValue } from './age';
export { deepCopy, deepFreeze } from './copy';
export { calendarDaysBetween, Difference_In_Days, Difference_In_Days1, toDate, type DateInput } from './dates';
export { buildPrescription, copyOfDefPrescription, def_prescription, offline_def_prescription } from './defaultPrescription';
export { generateGuid } from './guid';
export { Gpal, obstetricHistoryFor } from './obstetricHistory';
export { sendToApps } from './sendToApps';
export { addCalendarStep, isSunday, type CalendarUnit } from './calendarSteps';
