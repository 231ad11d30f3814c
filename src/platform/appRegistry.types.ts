/*
 * Types the function that takes a name and root component.
 */
import type { ComponentType } from 'react';

export type RegisterApp = (name: string, root: ComponentType) => void;
