/** An easing curve: maps linear progress 0..1 to eased progress; `css` is its CSS timing function. */
export interface Curve {
  (t: number): number;
  readonly css: string;
}

function makeCurve(transform: (t: number) => number, css: string): Curve {
  return Object.assign((t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : transform(t)), { css });
}

/** The cubic Bézier curve through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return makeCurve((t) => {
    // The x of the curve grows monotonically for control points within 0..1, so bisection finds m.
    let low = 0;
    let high = 1;
    let mid = t;
    for (let i = 0; i < 40; i += 1) {
      mid = (low + high) / 2;
      const x = at(x1, x2, mid);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, mid);
  }, `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`);
}

export const Curves = {
  linear: makeCurve((t) => t, 'linear'),
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
} as const;
