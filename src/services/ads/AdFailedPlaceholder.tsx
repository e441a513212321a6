import { IconGlyph } from '@/platform/ui/IconGlyph';
import { colorToCss, type ArgbColor } from '@/platform/ui/theme';

/** What a native-ad card shows for the moment between a failed load and its removal. */
export function AdFailedPlaceholder({ color }: { color: ArgbColor }) {
  const css = colorToCss(color);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <IconGlyph codePoint={0xe139} fontFamily="MaterialIcons" color={css} />
      <div style={{ height: 8 }} />
      <span style={{ color: css, fontSize: 16 }}>Ad failed to load</span>
    </div>
  );
}
