import type { NavigationName } from './names';

/**
 * Route params by name. Names without a specific entry take an open record, so
 * a feature can pass its params before its own entry is written here; every
 * stack hands its own params on to its screens as initial params.
 */
type OpenParams = Record<string, unknown> | undefined;

export interface KnownParams {
  Splash: undefined;
  ForceUpdate: { getConfig: unknown };
  AuthenticationStack: { initialRouteName?: string } | undefined;
  CardOrderStack: { initialRoute?: string; phone?: string | null } | undefined;
  HealthBookStack: { initialRouteName?: string; initialRoute?: string } | undefined;
  EmergencyStack: { initialScreen?: string } | undefined;
  FamilyStack: { initialRouteName?: string } | undefined;
  HomePage: { reset?: boolean } | undefined;
  WebPageViewer: { uri: string; title?: string };
}

export type AppParamList = {
  [K in NavigationName]: K extends keyof KnownParams ? KnownParams[K] : OpenParams;
};

/** One route of a navigation state handed to `reset`. */
export type ResetRoute = {
  [K in NavigationName]: { name: K; params?: AppParamList[K] };
}[NavigationName];

export interface ResetState {
  index?: number;
  routes: ResetRoute[];
}
