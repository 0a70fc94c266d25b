import { placeholderFor } from '../Placeholder';

export const AuthStack = placeholderFor('AuthStack');
export default AuthStack;
