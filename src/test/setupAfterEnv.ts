import { configure } from '@testing-library/react-native';

// Screens here wait on real local services; on a busy machine a round trip can take seconds.
configure({ asyncUtilTimeout: 10_000 });
