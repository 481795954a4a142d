import { configure } from '@testing-library/react-native';

// The screens' tests wait on real timers and a few awaited steps; on a loaded machine the default
// one second is too tight, and a slow pass is not a failure.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);
