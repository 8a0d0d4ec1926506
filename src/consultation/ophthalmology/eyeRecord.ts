// The eye record of a visit (`selecteddata`), its template (`OpthalTemplate`) and the doctor's remembered
// values: every change is worked out here on a copy, so the store's objects are never written in place.
import { leadingNumber, nearSphere, withSign } from './eyeValues';

export type EyeKey = 'lefteye' | 'righteye';
export type FieldScreen = EyeKey | 'more';
export type FieldSection = 'visual_acuity' | 'spectacle_prescription' | 'more';

/** A field of the template: its name and its list of choices. */
export type TemplateField = { label: string; Value: unknown[] };
export type SpectacleGrid = { Columns: string[]; rows: string[]; [row: string]: unknown };
export type EyeTemplate = { visual_acuity?: TemplateField[]; spectacle_prescription?: SpectacleGrid };
/** The template proper: one part per eye and the further fields. */
export type OpthalTemplate = { lefteye: EyeTemplate; righteye: EyeTemplate; more: TemplateField[] };

export type EyeRecord = { visual_acuity?: Record<string, unknown>; spectacle_prescription?: Record<string, Record<string, unknown>> };
/** What the doctor picked for the visit. */
export type EyeSelection = { lefteye: EyeRecord; righteye: EyeRecord; more: Record<string, unknown> };

/** The field being picked, as the opener hands it to the value list. */
export type PickedField = { screen: string; section: string; label: string; row: string; column: string; header: string };

/** Joins a grid row and column in a title; no label, row or column contains it. */
export const HEADER_JOIN = ' / ';
export const EYES: readonly EyeKey[] = ['righteye', 'lefteye'];

const isObject = (value: unknown): value is Record<string, any> => value !== null && typeof value === 'object' && !Array.isArray(value);
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? {})) as T;
const isEye = (screen: string): screen is EyeKey => screen === 'lefteye' || screen === 'righteye';

export function emptySelection(): EyeSelection {
  return { lefteye: {}, righteye: {}, more: {} };
}

/** A copy of the record with its three parts present. */
export function copySelection(record: unknown): EyeSelection {
  const source = isObject(record) ? copy(record) : {};
  return {
    ...source,
    lefteye: isObject(source.lefteye) ? source.lefteye : {},
    righteye: isObject(source.righteye) ? source.righteye : {},
    more: isObject(source.more) ? source.more : {},
  } as EyeSelection;
}

/** True when any of the record's three parts holds something. */
export function hasSelection(record: unknown): boolean {
  if (!isObject(record)) return false;
  return (['lefteye', 'righteye', 'more'] as const).some((part) => isObject(record[part]) && Object.keys(record[part]).length > 0);
}

/** A title's grid row and column, or null for a label. */
export function gridOf(header: string): { row: string; column: string } | null {
  const parts = header.split(HEADER_JOIN);
  return parts.length === 2 ? { row: parts[0], column: parts[1] } : null;
}

/** A value worth showing: present and not the empty text (zero counts). */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function rowOf(eye: EyeRecord, row: string): Record<string, unknown> {
  eye.spectacle_prescription ??= {};
  eye.spectacle_prescription[row] ??= {};
  return eye.spectacle_prescription[row];
}

const MIRRORED = ['Cylinder', 'Axis'];
const GRID_ROWS = ['Distance', 'Near'];

/**
 * The record after a value is picked for a field: the sign rule, then for the grid the Distance and Near
 * rules (the Near Sphere is Distance plus the addition, kept as `mainValue`; Cylinder and Axis go into
 * both rows), else the value under the field's label.
 */
export function pickValue(record: unknown, field: PickedField, picked: unknown): EyeSelection {
  const next = copySelection(record);
  const value = withSign(picked);
  const cell = gridOf(field.header);
  if (cell && isEye(field.screen)) {
    const eye = next[field.screen];
    const { row, column } = cell;
    if (row === 'Near' && column === 'Sphere') {
      const near = rowOf(eye, 'Near');
      const distance = eye.spectacle_prescription?.Distance?.Sphere;
      near.Sphere = nearSphere(isFilled(distance) ? distance : undefined, value);
      const addition = leadingNumber(value);
      if (Number.isNaN(addition)) delete near.mainValue;
      else near.mainValue = addition;
    } else if (GRID_ROWS.includes(row) && MIRRORED.includes(column)) {
      for (const each of GRID_ROWS) rowOf(eye, each)[column] = value;
    } else if (row === 'Distance' && column === 'Sphere') {
      rowOf(eye, 'Distance').Sphere = value;
      const near = eye.spectacle_prescription?.Near;
      if (near && isFilled(near.Sphere) && typeof near.mainValue === 'number') near.Sphere = nearSphere(value, near.mainValue);
    } else {
      rowOf(eye, row)[column] = value;
    }
    return next;
  }
  if (field.screen === 'more') {
    next.more[field.label] = value;
  } else if (isEye(field.screen)) {
    const eye = next[field.screen] as Record<string, any>;
    if (!isObject(eye[field.section])) eye[field.section] = {};
    eye[field.section][field.label] = value;
  }
  return next;
}

/**
 * The record after a grid value is removed: Cylinder and Axis leave both rows; the Near Sphere goes and
 * `mainValue` stays; a removed Distance Sphere leaves the Near Sphere at `mainValue` itself.
 */
export function removeGridValue(record: unknown, screen: string, header: string): EyeSelection {
  const next = copySelection(record);
  const cell = gridOf(header);
  if (!cell || !isEye(screen)) return next;
  const eye = next[screen];
  const { row, column } = cell;
  const target = rowOf(eye, row);
  if (GRID_ROWS.includes(row) && MIRRORED.includes(column)) {
    for (const each of GRID_ROWS) delete rowOf(eye, each)[column];
  } else if (row === 'Distance' && column === 'Sphere') {
    delete target.Sphere;
    const near = eye.spectacle_prescription?.Near;
    if (near && isFilled(near.Sphere) && typeof near.mainValue === 'number') near.Sphere = near.mainValue;
  } else {
    delete target[column];
  }
  return next;
}

/** The record with a labelled field emptied: the More field's entry, or the entry in the eye's section. */
export function clearFieldValue(record: unknown, screen: string, section: string, label: string): EyeSelection {
  const next = copySelection(record);
  if (screen === section) {
    next.more[label] = '';
  } else if (isEye(screen)) {
    const eye = next[screen] as Record<string, any>;
    if (!isObject(eye[section])) eye[section] = {};
    eye[section][label] = '';
  }
  return next;
}

/** A labelled field's current value: a More entry, or the entry in the eye's section. */
export function fieldValue(record: unknown, screen: string, section: string, label: string): unknown {
  if (!isObject(record)) return undefined;
  if (screen === 'more') return isObject(record.more) ? record.more[label] : undefined;
  const part = record[screen];
  return isObject(part) && isObject(part[section]) ? part[section][label] : undefined;
}

/** A grid cell's value in one eye. */
export function gridValue(record: unknown, eye: string, row: string, column: string): unknown {
  if (!isObject(record) || !isObject(record[eye])) return undefined;
  const grid = record[eye].spectacle_prescription;
  return isObject(grid) && isObject(grid[row]) ? grid[row][column] : undefined;
}

const shown = (value: unknown) => (isFilled(value) ? String(value) : '-');

/** A summary's Visual Acuity line, left eye first; null when neither eye has a value. */
export function summaryLine(record: unknown, label: string): string | null {
  const left = fieldValue(record, 'lefteye', 'visual_acuity', label);
  const right = fieldValue(record, 'righteye', 'visual_acuity', label);
  if (!isFilled(left) && !isFilled(right)) return null;
  return `${label} : ${shown(left)} / ${shown(right)}`;
}

/** A summary's grid cell, right eye first. */
export function summaryCell(record: unknown, row: string, column: string): string {
  return `${shown(gridValue(record, 'righteye', row, column))} / ${shown(gridValue(record, 'lefteye', row, column))}`;
}

// ---- The template ---------------------------------------------------------------------------------

/** The template proper of master-data row 16 (element 0 of its `Value`), or null when unreadable. */
export function templateOfRow(data: unknown): OpthalTemplate | null {
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!isObject(parsed) || !Array.isArray(parsed.Value) || !isObject(parsed.Value[0])) return null;
  const proper = parsed.Value[0];
  return {
    lefteye: isObject(proper.lefteye) ? proper.lefteye : {},
    righteye: isObject(proper.righteye) ? proper.righteye : {},
    more: Array.isArray(proper.more) ? proper.more : [],
  };
}

function labelled(fields: unknown, label: string): TemplateField | undefined {
  return Array.isArray(fields) ? fields.find((f) => isObject(f) && f.label === label) : undefined;
}

/** The field's list of choices in the template ([] when it has none). */
export function templateList(template: Partial<OpthalTemplate>, field: PickedField): unknown[] {
  return rawTemplateList(template, field) ?? [];
}

/** True when the template holds a list of choices for the field (the row-name cell has none). */
export function templateHasList(template: Partial<OpthalTemplate>, field: PickedField): boolean {
  return rawTemplateList(template, field) !== null;
}

function rawTemplateList(template: Partial<OpthalTemplate>, field: PickedField): unknown[] | null {
  const cell = gridOf(field.header);
  let list: unknown;
  if (cell && isEye(field.screen)) {
    const grid = template[field.screen]?.spectacle_prescription;
    const row = isObject(grid) ? grid[cell.row] : undefined;
    list = isObject(row) ? row[cell.column] : undefined;
  } else if (field.screen === 'more') {
    list = labelled(template.more, field.label)?.Value;
  } else if (isEye(field.screen)) {
    list = labelled(template[field.screen]?.visual_acuity, field.label)?.Value;
  }
  return Array.isArray(list) ? list : null;
}

/**
 * A copy of the template with the field's list replaced: a grid cell or a Visual Acuity field in the
 * eyes named, a More field in `more`. A field the template lacks is left out.
 */
export function withTemplateList(template: Partial<OpthalTemplate>, field: PickedField, list: unknown[], eyes: readonly string[]): OpthalTemplate {
  const next: OpthalTemplate = {
    lefteye: copy(template.lefteye ?? {}),
    righteye: copy(template.righteye ?? {}),
    more: copy(Array.isArray(template.more) ? template.more : []),
  };
  const cell = gridOf(field.header);
  if (field.screen === 'more' && !cell) {
    const item = labelled(next.more, field.label);
    if (item) item.Value = [...list];
    return next;
  }
  for (const eye of eyes.filter(isEye)) {
    if (cell) {
      const grid = next[eye].spectacle_prescription as Record<string, any> | undefined;
      if (isObject(grid)) {
        if (!isObject(grid[cell.row])) grid[cell.row] = {};
        grid[cell.row][cell.column] = [...list];
      }
    } else {
      const item = labelled(next[eye].visual_acuity, field.label);
      if (item) item.Value = [...list];
    }
  }
  return next;
}

// ---- Remembered values ------------------------------------------------------------------------------

/** One remembered field: its values with how often each was added, in the order first added. */
export type RememberedEntry = { DataInfo: string[]; DataValues: [unknown, number][] };
export type RememberedValues = Record<string, any>;

export const REMEMBERED_INFO = ['Name', 'Count'];

/** The remembered entry of a field: [section][label], or for a grid cell [section][row][column]. */
export function rememberedEntry(remembered: unknown, field: PickedField): RememberedEntry | null {
  if (!isObject(remembered) || !field.section) return null;
  const section = remembered[field.section];
  if (!isObject(section)) return null;
  const cell = gridOf(field.header);
  const entry = cell ? (isObject(section[cell.row]) ? section[cell.row][cell.column] : undefined) : section[field.label];
  return isObject(entry) && Array.isArray(entry.DataValues) ? (entry as RememberedEntry) : null;
}

/** The list with the remembered values it lacks appended, in stored order. */
export function mergeRemembered(list: unknown[], entry: RememberedEntry | null): unknown[] {
  if (!entry) return list;
  const merged = [...list];
  for (const pair of entry.DataValues) {
    const value = Array.isArray(pair) ? pair[0] : undefined;
    if (value !== undefined && !merged.includes(value)) merged.push(value);
  }
  return merged;
}

/** A copy of the remembered values with one more use of `value` for the field. */
export function rememberValue(remembered: unknown, field: PickedField, value: string): RememberedValues {
  const next: RememberedValues = isObject(remembered) ? copy(remembered) : {};
  if (!isObject(next[field.section])) next[field.section] = {};
  const section = next[field.section];
  const cell = gridOf(field.header);
  let holder: Record<string, any> = section;
  let key = field.label;
  if (cell) {
    if (!isObject(section[cell.row])) section[cell.row] = {};
    holder = section[cell.row];
    key = cell.column;
  }
  if (!isObject(holder[key]) || !Array.isArray(holder[key].DataValues)) holder[key] = { DataInfo: [...REMEMBERED_INFO], DataValues: [] };
  const pairs = holder[key].DataValues as [unknown, number][];
  const held = pairs.find((pair) => Array.isArray(pair) && pair[0] === value);
  if (held) held[1] = (Number(held[1]) || 0) + 1;
  else pairs.push([value, 1]);
  return next;
}

/** The entries whose text begins with the typed text, case aside. */
export function filterList(list: unknown[], typed: string): unknown[] {
  const prefix = typed.toUpperCase();
  return list.filter((entry) => String(entry).toUpperCase().startsWith(prefix));
}

/** True when no entry's text is exactly the typed text. */
export function offersAdd(entries: unknown[], typed: string): boolean {
  return !entries.some((entry) => String(entry) === typed);
}
