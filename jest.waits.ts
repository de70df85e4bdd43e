import { configure } from '@testing-library/react-native';

// Requests go to one real server shared by every worker; on a cold run on a small machine it can
// take longer than the library's one second to answer.
configure({ asyncUtilTimeout: 10000 });
