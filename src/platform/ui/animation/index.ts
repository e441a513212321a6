export { AnimationController, type AnimationControllerOptions, type AnimationStatus } from './animationController';
export { Curves, cubicBezier, type Curve } from './curves';
export { FakeTicker, animationFrameTicker, type Ticker } from './ticker';
export { useAnimationStatus, useAnimationValue } from './useAnimation';
