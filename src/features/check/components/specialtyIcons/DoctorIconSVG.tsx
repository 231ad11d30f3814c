import { VectorIcon } from '@/kit';

import { specialtyDrawings } from './specialtyDrawings';

export type DoctorIconSVGProps = {
  /** The exact, case-sensitive specialty icon name. */
  iconType?: string;
  width: number;
  height: number;
  /** The main colour; white when not given. */
  color?: string;
  opacity?: number;
};

/** The picture of a kind of provider; a name the set lacks draws nothing and takes no space. */
export function DoctorIconSVG({ iconType, width, height, color = '#ffffff', opacity = 1 }: DoctorIconSVGProps) {
  const drawing = iconType && Object.hasOwn(specialtyDrawings, iconType) ? specialtyDrawings[iconType] : undefined;
  if (!drawing) return null;
  return <VectorIcon drawing={drawing} width={width} height={height} color={color} opacity={opacity} />;
}
