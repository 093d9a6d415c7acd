import { registerRootComponent } from 'expo';
import { Apps } from './src/app/Apps';

registerRootComponent(Apps);
