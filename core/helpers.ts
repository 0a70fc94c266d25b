import { appVarient, type AppVariant, type VariantName } from './constants';

export interface VariantData {
  varient: AppVariant;
}

/** Looks a platform variant up by name; an unknown name falls back to "LIVE". */
export function getVarientData(name: VariantName): VariantData {
  const varient = appVarient.find((row) => row.name === name) ?? appVarient[0];
  return { varient };
}
