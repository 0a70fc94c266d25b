/*
 * Keeps one navigation container at module level so plain functions can steer it, and remembers
 * the name last passed to `navigate`.
 */
import { StackActions, type NavigationContainerRef } from '@react-navigation/native';

type Navigator = NavigationContainerRef<ReactNavigation.RootParamList>;

let navigator: Navigator | undefined;
let currentRoute: string | undefined;

/** Navigation for code outside screens; every call is a no-op until a container is held. */
export const navigationService = {
  setTopLevelNavigator(ref: Navigator | null | undefined) {
    // An empty ref leaves the held navigator in place instead of clearing it.
    if (ref) navigator = ref;
  },
  navigate(name: string, params?: object) {
    if (!navigator) return;
    (navigator.navigate as (n: string, p?: object) => void)(name, params);
    // Reached only with a navigator held; `push` and `goBack` leave the name as it was.
    currentRoute = name;
  },
  push(name: string, params?: object) {
    navigator?.dispatch(StackActions.push(name, params));
  },
  goBack() {
    if (navigator?.canGoBack()) navigator.goBack();
  },
  getCurrentRoute(): string | undefined {
    return currentRoute;
  },
};
