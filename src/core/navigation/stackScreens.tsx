import type { ComponentType, ReactElement } from 'react';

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
