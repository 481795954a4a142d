// Expo first: it installs the loader the browser build's lazy chunks come through.
import 'expo';

import './src/app/AppEntry';
