import { View } from 'react-native';

import { mascotPictures, type MascotStatusName } from '@/assets/images/mascots';

// The picture of a status, 100 by 100; a status outside the table keeps its place empty.
export function MascotPicture({ status }: { status: MascotStatusName | string }) {
  const Picture = mascotPictures[status as MascotStatusName];
  if (!Picture) return <View style={{ width: 100, height: 100 }} accessibilityLabel="mascot approved" />;
  return <Picture size={100} accessibilityLabel="mascot approved" testID={`mascot-${status}`} />;
}
