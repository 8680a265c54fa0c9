import bezier from 'bezier-easing';

export type Curve = (t: number) => number;

/** The cubic curves of the app's animations. */
export const Curves = {
  easeInCubic: bezier(0.55, 0.055, 0.675, 0.19),
  easeIn: bezier(0.42, 0, 1, 1),
  easeOutSine: bezier(0.39, 0.575, 0.565, 1),
} as const;

/** The curve mirrored through the centre: 1 − c(1 − t). */
export function flipped(curve: Curve): Curve {
  return (t) => 1 - curve(1 - t);
}
