import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { BottomSheetHandle, BottomSheetRef } from '@/components/interface/BottomSheet';

// A stack whose first screen holds a sheet and an "Open" button, and whose other routes show
// the parameters they were opened with, so tests can follow a chooser's shortcuts.

type Sheet = (ref: BottomSheetRef) => ReactElement;

const Stack = createNativeStackNavigator();

function Params({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function Holder({ sheet }: { sheet: Sheet }) {
  const ref = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Pressable onPress={() => ref.current?.expand()}>
        <Text>Open</Text>
      </Pressable>
      {sheet(ref)}
    </>
  );
}

export function ChooserStack({ sheet, routes = [] }: { sheet: Sheet; routes?: string[] }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Holder">{() => <Holder sheet={sheet} />}</Stack.Screen>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={Params} />
      ))}
    </Stack.Navigator>
  );
}
