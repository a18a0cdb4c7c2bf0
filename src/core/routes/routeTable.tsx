import type React from 'react';
import { Text, View } from 'react-native';

export interface RouteDefinition {
  readonly name: string;
  readonly initial?: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens receive react-navigation's own props
  readonly screen: React.ComponentType<any>;
}

function Placeholder({ name }: { name: string }): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{name}</Text>
    </View>
  );
}

const placeholder = (name: string) => {
  const Page = () => <Placeholder name={name} />;
  Page.displayName = name;
  return Page;
};

/** The routes in table order; exactly one is initial. */
export const routeTable: readonly RouteDefinition[] = [
  { name: 'OnboardingRoute', initial: true, screen: placeholder('OnboardingPage') },
];
