import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { useStartedAfter } from '@/context/startSettled';

import type { CarouselProps } from './index';

// In a browser the carousel, with the animation and gesture libraries under it, is fetched once
// the start has settled; until then its room is kept empty.
const Loaded = lazy(() => import('./index').then(({ Carousel }) => ({ default: Carousel })));

export function LaterCarousel<T>(props: CarouselProps<T>) {
  const started = useStartedAfter();
  const room = <View style={{ width: props.width, height: props.height }} />;
  if (!started) return room;
  return (
    <Suspense fallback={room}>
      <Loaded {...(props as CarouselProps<unknown>)} />
    </Suspense>
  );
}
