// The touch-gesture system must be set up before anything else loads.
import 'react-native-gesture-handler';
// Expo's runtime set-up, among it the loading of the code split off the first screen.
import 'expo';

import { startApp } from '@/app/entry';

startApp();
