/** Options of every photo slider: start at the first slide, one slide in view, turning on their own. */
export const slideOptsOne = {
  initialSlide: 0,
  slidesPerView: 1,
  autoplay: true,
} as const;
