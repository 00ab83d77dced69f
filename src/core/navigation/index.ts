export { StackNames, RouteNames } from './names';
export type { StackName, RouteName, NavigationName } from './names';
export { navigationRef, NavigationService } from './NavigationService';
export type { AppParamList, ResetState, ResetRoute } from './params';
