import { configure } from '@testing-library/react-native';

// Requests go to one real server shared by every worker; on a cold run on a small machine it can
// take longer than the library's one second to answer.
configure({ asyncUtilTimeout: 10000 });

// Waits for this file's requests to the devstack (jest.env.js) before its modules are torn down.
const requestsSettled = (
  globalThis as { __requestsSettled?: (deadlineMs: number) => Promise<void> }
).__requestsSettled;
if (requestsSettled) afterAll(() => requestsSettled(10000), 15000);
