/*
 * Loading this entry module immediately hands start-up to the composition root.
 */
import { registerRootComponent } from '@/app/registerRoot';

registerRootComponent();
