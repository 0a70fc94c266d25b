/**
 * Fixed app names; `Object.freeze` is shallow, so the nested object is frozen itself.
 */
export const appManifest = Object.freeze({ name: 'Kalvora', displayName: 'Kalvora' });

export const appConfig = Object.freeze({ general: Object.freeze({ appName: 'MyWenbridge' }) });
