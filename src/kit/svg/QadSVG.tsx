import { qadIcons } from './qadIcons';
import { VectorIcon } from './VectorIcon';

export type QadSVGProps = {
  icon?: string;
  /** Width and height at once; `width` and `height` win over it. */
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  strokeColor?: string;
  opacity?: number;
  flipHorizontal?: boolean;
  flipVertical?: boolean;
  testID?: string;
};

/** One icon of the kit's set by name; a name the set lacks draws nothing and takes no space. */
export function QadSVG({ icon, size = 20, width, height, color = '#000000', ...rest }: QadSVGProps) {
  const drawing = icon && Object.hasOwn(qadIcons, icon) ? qadIcons[icon] : undefined;
  if (!drawing) return null;
  return <VectorIcon drawing={drawing} width={width ?? size} height={height ?? size} color={color} {...rest} />;
}
