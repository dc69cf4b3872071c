/*
 * Holds the shapes of the profit tracker's data: the rates a user enters, the product of the open
 * bottle and the records exchanged with the pro API. The list of procedures is the single source
 * from which the key type, the zero defaults and the check of settings are derived. The two guards
 * test values of unknown origin at run time, whereas the API records are compile-time types only.
 */
import { isRecord } from '../lib/isRecord';
import type { LabelKey } from '../texts/Labels';

/** The twelve service procedures, in the order the settings list them, with their texts' keys. */
export const procedureNames = [
  { key: 'colorMore2oz', label: 'roi.SettingsColor' },
  { key: 'tonerMore2oz', label: 'roi.SettingsToner' },
  { key: 'colorLess2oz', label: 'roi.SettingsColorLess2oz' },
  { key: 'tonerLess2oz', label: 'roi.SettingsTonerLess2oz' },
  { key: 'lightenerInFoils', label: 'roi.SettingsLightenerInFoils' },
  { key: 'lightenerInFoils1oz', label: 'roi.SettingsLightenerInFoils1oz' },
  { key: 'lightenerBalayage', label: 'roi.SettingsLightenerBalayage' },
  { key: 'lightenerBalayageLess1oz', label: 'roi.SettingsLightenerBalayageLess1oz' },
  { key: 'textureRelaxers', label: 'roi.SettingsTextureRelaxers' },
  { key: 'textureJapanese', label: 'roi.SettingsTextureJapanese' },
  { key: 'textureRelaxers2oz', label: 'roi.SettingsTextureRelaxers2oz' },
  { key: 'textureRelaxersPerm', label: 'roi.SettingsTexturePerm' },
] as const satisfies readonly { key: string; label: LabelKey }[];

/**
 * Union of the literal keys above. A procedure added to the list therefore also becomes a required
 * rate: settings saved without it no longer pass `isRoiSettings`.
 */
export type ProcedureKey = (typeof procedureNames)[number]['key'];

/** The service rates the user enters; the upcharge stays the text as typed. */
export type RoiSettings = { upchargeAmount: string; standAloneTreatment: number } & Record<ProcedureKey, number>;

/**
 * Frozen because every importer shares this one object. To change a rate, spread it into a copy,
 * as in `{ ...emptyRoiSettings, colorMore2oz: 35 }`.
 */
export const emptyRoiSettings: RoiSettings = Object.freeze({
  upchargeAmount: '',
  standAloneTreatment: 0,
  ...(Object.fromEntries(procedureNames.map(({ key }) => [key, 0])) as Record<ProcedureKey, number>),
});

/** Stored settings are taken only whole: a rate of the wrong type would reach the calculator. */
export function isRoiSettings(value: unknown): value is RoiSettings {
  // Types are checked, not ranges: 0 and negative rates pass, while a missing procedure or a rate
  // held as '35' rejects the whole record.
  return (
    isRecord(value) &&
    typeof value.upchargeAmount === 'string' &&
    typeof value.standAloneTreatment === 'number' &&
    procedureNames.every(({ key }) => typeof value[key] === 'number')
  );
}

/** The product of the open bottle. */
export type RoiProduct = { id: string; image?: string; name: string };

export function isRoiProduct(value: unknown): value is RoiProduct {
  // A product without an image passes, but an image of null does not, since only undefined or a
  // string is accepted.
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    (value.image === undefined || typeof value.image === 'string')
  );
}

export type RoiBottle = {
  product_id?: number;
  /**
   * Can arrive as text such as '-12.50', so convert it before adding: with a string, + joins
   * instead of summing.
   */
  roi: number | string;
  product_investment: number;
  upcharge: number;
  stand_alone_treatment: number;
};

export type RoiBottleListEntry = {
  id: number;
  product_id: number;
  roi: number | string;
  open_date: string;
  closed_date?: string | null;
  services?: number;
};

export type RoiTrackingRequest = {
  upcharge: number;
  services: number;
  stand_alone_treatment_quantity: number;
  stand_alone_treatment_value: number;
};
