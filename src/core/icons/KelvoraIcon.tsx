import { VectorIcon } from '@/kit';

import { kelvoraIcons } from './kelvoraDrawings';

export type KelvoraIconProps = {
  /** The exact, case-sensitive icon name. */
  iconType?: string;
  width: number;
  height: number;
  /** The one colour of the whole picture; the icon's own colour when not given. */
  color?: string;
  opacity?: number;
};

/** One of the app's service pictures; a name the set lacks draws nothing and takes no space. */
export function KelvoraIcon({ iconType, width, height, color, opacity = 1 }: KelvoraIconProps) {
  const entry = iconType && Object.hasOwn(kelvoraIcons, iconType) ? kelvoraIcons[iconType] : undefined;
  if (!entry) return null;
  return <VectorIcon drawing={entry.drawing} width={width} height={height} color={color ?? entry.color} opacity={opacity} />;
}
