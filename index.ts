// The touch-gesture system must be set up before anything else loads.
import 'react-native-gesture-handler';

import { startApp } from '@/app/entry';

startApp();
