/*
 * Gathers the text catalogue and the error lookup behind one import.
 */
import { textCatalogue } from './catalogue';

export { textCatalogue, type TextCatalogue } from './catalogue';
export { getErrorText, type ApiErrorBody, type ServerErrorKey } from './errors';

export default textCatalogue;
