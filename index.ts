import { RootComponent } from '@/app/RootComponent';
import { registerRoot } from '@/app/registerRoot';

registerRoot(RootComponent);
