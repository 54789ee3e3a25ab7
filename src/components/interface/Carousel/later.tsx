// The carousel for a first screen; on the web it comes a moment after the screen.
export { Carousel as LaterCarousel } from './index';
