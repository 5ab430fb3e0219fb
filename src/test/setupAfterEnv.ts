import { configure } from '@testing-library/react-native';

import { setLogSink } from '@/lib/logger';

// Screens here wait on real local services; on a busy machine a round trip can take seconds.
configure({ asyncUtilTimeout: 10_000 });

// The app's logger stays silent unless a test records it; a recording ends with its test.
afterEach(() => setLogSink(null));
