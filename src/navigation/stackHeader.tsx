import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { View } from 'react-native';

import { Header } from '@/components/interface/Header';
import type { HeaderSide } from '@/components/interface/Header';

// Every root-stack header: the shared header titled with the screen's title option (an empty
// title stays empty), else the route name, with the screen's own header elements; without a
// left element the header's back arrow shows.
export function StackHeader({ options, route }: NativeStackHeaderProps) {
  return (
    <View testID="stack-header">
      <Header
        title={options.title ?? route.name}
        leftComponent={options.headerLeft as HeaderSide | undefined}
        rightComponent={options.headerRight as HeaderSide | undefined}
        safeAreaTop
      />
    </View>
  );
}

export const renderStackHeader = (props: NativeStackHeaderProps) => <StackHeader {...props} />;
