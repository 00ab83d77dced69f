import type { ComponentType, ReactElement } from 'react';

import type { NavigationName } from './names';

/** A stack's screens: route name and component, in the order of registration. */
export type ScreenTable = readonly (readonly [string, ComponentType<never>])[];

type ScreenElement = (props: {
  name: string;
  component: ComponentType<object>;
  initialParams?: object;
}) => ReactElement | null;

/**
 * The `Stack.Screen` elements of a table, each handed the stack's own params,
 * as they came, as its initial params.
 */
export function screensWithParams(
  Screen: unknown,
  screens: ScreenTable,
  params: object | undefined,
) {
  const StackScreen = Screen as ScreenElement;
  return screens.map(([name, component]) => (
    <StackScreen
      key={name}
      name={name}
      component={component as ComponentType<object>}
      initialParams={params}
    />
  ));
}

/** The route a stack opens at: the one asked for when the table has it, else the fallback. */
export function firstScreenOf(
  screens: ScreenTable,
  asked: unknown,
  fallback: NavigationName,
): NavigationName {
  return typeof asked === 'string' && screens.some(([name]) => name === asked)
    ? (asked as NavigationName)
    : fallback;
}
