import { registerRootComponent } from '@/core/app/registerRoot';

registerRootComponent();
