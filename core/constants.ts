import { config } from './config';

export type VariantName = 'LIVE' | 'STG' | 'DEV';

export interface AppVariant {
  id: number;
  name: VariantName;
  label: string;
  apiUrl: string;
  imageUrl: string;
  defaultImageUrl: string;
  oneSignalKey: string;
}

export const appVarient: readonly AppVariant[] = Object.freeze([
  {
    id: 1,
    name: 'LIVE',
    label: '',
    apiUrl: config.live.apiUrl,
    imageUrl: config.live.imageUrl,
    defaultImageUrl: config.defaultImageUrl,
    oneSignalKey: config.live.oneSignalKey,
  },
  {
    id: 2,
    name: 'STG',
    label: 'Stg',
    apiUrl: config.stg.apiUrl,
    imageUrl: config.stg.imageUrl,
    defaultImageUrl: config.defaultImageUrl,
    oneSignalKey: config.stg.oneSignalKey,
  },
  {
    id: 3,
    name: 'DEV',
    label: 'Dev',
    apiUrl: config.dev.apiUrl,
    imageUrl: config.dev.imageUrl,
    defaultImageUrl: config.defaultImageUrl,
    oneSignalKey: config.dev.oneSignalKey,
  },
]);

/** The one switch between platforms; every reader asks for this variant by name. */
export const SELECTED_VARIANT: VariantName = 'LIVE';
