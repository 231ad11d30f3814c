export type SpringConfig = { stiffness: number; damping: number };

export type SpringPreset = 'fast' | 'fastAndBouncy' | 'medium' | 'mediumAndBouncy' | 'slow' | 'slowAndBouncy';

export const springConfigSnappy: SpringConfig = { stiffness: 500, damping: 40 };
export const springConfigNormal: SpringConfig = { stiffness: 200, damping: 20 };
export const springConfigSlowAndSmooth: SpringConfig = { stiffness: 110, damping: 10 };

const scalePresets: Record<SpringPreset, SpringConfig> = {
  fast: { stiffness: 600, damping: 50 },
  fastAndBouncy: { stiffness: 250, damping: 10 },
  medium: { stiffness: 250, damping: 40 },
  mediumAndBouncy: { stiffness: 150, damping: 10 },
  slow: { stiffness: 100, damping: 30 },
  slowAndBouncy: { stiffness: 50, damping: 5 },
};

const opacityFast: SpringConfig = { stiffness: 100, damping: 50 };

const opacityPresets: Partial<Record<SpringPreset, SpringConfig>> = {
  fast: opacityFast,
  medium: { stiffness: 50, damping: 50 },
};

/** The spring of a scale animation: a preset by name, or a setting passed straight through. */
export function scaleStyle(preset?: SpringPreset | SpringConfig): SpringConfig {
  if (typeof preset === 'object') return preset;
  return scalePresets[preset ?? 'fast'] ?? scalePresets.fast;
}

/** The spring of an opacity animation; a preset that only scales know fades as "fast". */
export function opacityStyle(preset?: SpringPreset | SpringConfig): SpringConfig {
  if (typeof preset === 'object') return preset;
  return opacityPresets[preset ?? 'fast'] ?? opacityFast;
}
