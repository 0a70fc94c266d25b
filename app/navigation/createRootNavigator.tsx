import { createStackNavigator } from '@react-navigation/stack';

/** The root navigator: on phones a stack, so each root stack slides in as the check decides. */
export const createRootNavigator = createStackNavigator;
