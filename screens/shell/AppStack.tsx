import { placeholderFor } from '../Placeholder';

export const AppStack = placeholderFor('AppStack');
export default AppStack;
