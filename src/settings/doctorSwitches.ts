// The doctor's three switches: which record field each one is, the value a tap sends, and the value
// the record keeps after a confirmed save.
export type SwitchField = 'DigitalConsult' | 'PayLater' | 'NotifyStatus';

/** The settings request's `type` of each switch. */
export const SWITCH_TYPE: Record<SwitchField, 1 | 2 | 3> = { DigitalConsult: 1, PayLater: 2, NotifyStatus: 3 };

/** Whether the switch shows as on. */
export function isOn(field: SwitchField, value: unknown): boolean {
  return Number(value) === 1;
}

/**
 * The value a tap sends: off (0) when the switch is on, else on (1). An absent pay-later counts as 0,
 * so its first tap switches it on.
 */
export function nextValue(field: SwitchField, value: unknown): 0 | 1 {
  return isOn(field, value) ? 0 : 1;
}

/** The value kept after the back-end confirmed: video consultation switched off stays set up (2). */
export function confirmedValue(field: SwitchField, sent: 0 | 1): number {
  return field === 'DigitalConsult' && sent === 0 ? 2 : sent;
}
