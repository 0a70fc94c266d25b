/*
 * Checks that the two gathering modules, `appUtils` and `screenHelpers`, hand on the very values
 * of the modules they draw from, not copies. It also pins what `appUtils` leaves out, so adding or
 * dropping an export there can fail a test here.
 */
import * as appUtils from './appUtils';
import * as endpoints from './api/endpoints';
import * as constants from './constants';
import * as form from './form/useFormReducer';
import * as helpers from './helpers';
import * as responsive from './responsive';
import * as routes from './routes';
import * as screenHelpers from './screenHelpers';
import * as storage from './store/storage';
import * as validators from './validators';

/**
 * A value that `appUtils` exports from a module missing in this list fails the identity test.
 */
const sources: Record<string, unknown>[] = [
  storage,
  endpoints,
  constants,
  routes,
  helpers,
  validators,
  responsive,
];

describe('appUtils', () => {
  it.each(Object.keys(appUtils))('gives the very same %s as its own module', (name) => {
    const value = (appUtils as Record<string, unknown>)[name];
    // `name in source` matters for an undefined value, which would otherwise equal the missing
    // property of any source.
    expect(sources.some((source) => source[name] === value && name in source)).toBe(true);
  });

  it('carries every constant except defaultImagePath', () => {
    // Types are gone at run time, so this compares values alone.
    const missing = Object.keys(constants).filter((name) => !(name in appUtils));
    expect(missing).toEqual(['defaultImagePath']);
  });

  it.each(['convertTextToLinks', 'screenSpecificStyles', 'HttpStatus'])('leaves out %s', (name) => {
    expect(appUtils).not.toHaveProperty(name);
  });
});

describe('screenHelpers', () => {
  it('re-exports every name of the form module unchanged', () => {
    for (const [name, value] of Object.entries(form)) {
      expect((screenHelpers as Record<string, unknown>)[name]).toBe(value);
    }
    expect(screenHelpers.validateValue).toBe(validators.validateValue);
  });
});
