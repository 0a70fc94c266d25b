/**
 * The parameters of every route, by route name: the one table the typecheck reads when a
 * screen navigates. Routes without parameters take `undefined`.
 */
export type RootParamList = {
  Middleware: undefined;
  AuthStack: undefined;
  OnboardingStack: undefined;
  AppStack: undefined;
};

declare global {
  // React Navigation reads this to type `navigation.navigate` everywhere.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}

type AppRootParamList = RootParamList;
