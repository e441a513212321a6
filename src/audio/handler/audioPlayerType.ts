/** The kind of a player; selects the audio handler variant. */
export type AudioPlayerType = 'regular' | 'podcast' | 'radio';

export const AudioPlayerType = {
  regular: 'regular',
  podcast: 'podcast',
  radio: 'radio',
} as const satisfies { readonly [K in AudioPlayerType]: K };

/** The text form of a value: "AudioPlayerType." followed by the value's name. */
export function audioPlayerTypeText(value: AudioPlayerType): string {
  return `AudioPlayerType.${value}`;
}
