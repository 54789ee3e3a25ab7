import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useStartedAfter } from '@/context/startSettled';
import { loadChunk } from '@/context/loadChunk';

import type { CarouselProps } from './index';

type Loaded = ComponentType<CarouselProps<unknown>>;

const loadCarousel = () => import('./index');

// In a browser the carousel, with the animation and gesture libraries under it, is fetched once
// the start has settled; until then its room is kept empty. A chunk that fails to come keeps the
// room empty and leaves the screen drawn; the next carousel drawn asks for it again.
export function LaterCarousel<T>(props: CarouselProps<T>) {
  const started = useStartedAfter();
  const [Carousel, setCarousel] = useState<Loaded>();
  useEffect(() => {
    if (!started || Carousel) return;
    let live = true;
    loadChunk(loadCarousel).then(
      (loaded) => live && setCarousel(() => loaded.Carousel as Loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [started, Carousel]);
  if (!Carousel) return <View testID="carousel-room" style={{ width: props.width, height: props.height }} />;
  return <Carousel {...(props as CarouselProps<unknown>)} />;
}
