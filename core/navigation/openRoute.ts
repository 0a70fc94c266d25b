import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { screens, type RouteName } from '../routes';
import type { RootParamList } from './paramList';

/**
 * The navigators between the app stack and each route that lives inside a tab or the
 * messages stack. A tab is mounted only when first selected, so its routes cannot be found
 * by name before then: they are opened through their tab instead. Routes not listed here
 * belong to the stack that shows them (the app stack, the sign-in or the onboarding stack).
 */
const homeTab = [screens.appTab.name, screens.dashoardTab.name] as const;
const feedsTab = [screens.appTab.name, screens.feedsTab.name] as const;
const facilitiesTab = [screens.appTab.name, screens.facilitiesTab.name] as const;
const eventsTab = [screens.appTab.name, screens.eventsTab.name] as const;
const moreTab = [screens.appTab.name, screens.settingsTab.name] as const;
const messages = [screens.appScreenStack.name] as const;

export const routeParents: Readonly<Partial<Record<RouteName, readonly RouteName[]>>> =
  Object.freeze({
    [screens.dashoardTab.name]: [screens.appTab.name],
    [screens.feedsTab.name]: [screens.appTab.name],
    [screens.facilitiesTab.name]: [screens.appTab.name],
    [screens.eventsTab.name]: [screens.appTab.name],
    [screens.settingsTab.name]: [screens.appTab.name],
    [screens.home.name]: homeTab,
    [screens.feeds.name]: feedsTab,
    [screens.facilities.name]: facilitiesTab,
    [screens.facilitiesType.name]: facilitiesTab,
    [screens.events.name]: eventsTab,
    [screens.settingStack.name]: moreTab,
    [screens.groupStack.name]: moreTab,
    [screens.ticketStack.name]: moreTab,
    [screens.perkStack.name]: moreTab,
    [screens.mybookings.name]: moreTab,
    [screens.resourceStack.name]: moreTab,
    [screens.posts.name]: moreTab,
    [screens.settings.name]: [...moreTab, screens.settingStack.name],
    [screens.groups.name]: [...moreTab, screens.groupStack.name],
    [screens.tickets.name]: [...moreTab, screens.ticketStack.name],
    [screens.perks.name]: [...moreTab, screens.perkStack.name],
    [screens.resource.name]: [...moreTab, screens.resourceStack.name],
    [screens.resourceCategory.name]: [...moreTab, screens.resourceStack.name],
    [screens.message.name]: messages,
    [screens.archive.name]: messages,
    [screens.comments.name]: messages,
    [screens.participents.name]: messages,
  });

/** What `navigate` is called with: the outermost navigator's route and the nested params. */
export interface RouteTarget {
  name: RouteName;
  params: object | undefined;
}

export function routeTarget(name: RouteName, params?: object): RouteTarget {
  const parents = routeParents[name] ?? [];
  if (parents.length === 0) return { name, params };
  // Built from the inside out: each parent is told which child to show, with its params,
  // and to go back to that child when its stack already holds it.
  let nested: object =
    params === undefined ? { screen: name, pop: true } : { screen: name, params, pop: true };
  for (let i = parents.length - 1; i > 0; i -= 1) {
    nested = { screen: parents[i], params: nested, pop: true };
  }
  return { name: parents[0]!, params: nested };
}

/** The part of a navigation object this needs; any screen's `navigation` has it. */
export interface Navigates {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

/**
 * Opens a route by name from anywhere in the signed-in app. A route already in a stack is
 * gone back to (the screens above it close) rather than pushed a second time.
 */
export function openRoute(navigation: Navigates, name: RouteName, params?: object): void {
  const target = routeTarget(name, params);
  navigation.navigate(target.name, target.params, { pop: true });
}

/** The parameters a route takes: none, optional ones, or the ones it needs. */
export type RouteArgs<K extends RouteName> =
  undefined extends ParamsOf<K> ? [params?: ParamsOf<K>] : [params: ParamsOf<K>];

type ParamsOf<K extends RouteName> = K extends keyof RootParamList ? RootParamList[K] : never;

/** Opens a route with the parameters of that route: a wrong parameter fails the typecheck. */
export type OpenRoute = <K extends RouteName>(name: K, ...args: RouteArgs<K>) => void;

/** `openRoute` bound to the calling screen's navigation. */
export function useOpenRoute(): OpenRoute {
  const navigation = useNavigation();
  return useCallback<OpenRoute>(
    (name, ...[params]) =>
      openRoute(navigation as unknown as Navigates, name, params as object | undefined),
    [navigation],
  );
}
