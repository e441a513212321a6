// The one call of React's task scheduler that the app makes (the package ships no types).
declare module 'scheduler' {
  export function unstable_forceFrameRate(framesPerSecond: number): void;
}
