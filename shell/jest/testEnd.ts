// Runs first in each test file after the test framework is set up, so that its hook comes before
// Testing Library's own clean-up (registered when afterEnv.ts imports it): the console guard and
// the counting `fetch` go in place, and after each test the screens it drew are taken down inside
// act. A dialog's timer or an answer of the layer that comes due meanwhile then renders inside
// act, not in the gap Testing Library's clean-up leaves before it unmounts.
import { cleanupAsync } from '@testing-library/react-native/pure';
import { act } from 'react';
import { installConsoleGuard } from './console';
import { settleTurns, trackOpenRequests } from './openRequests';

installConsoleGuard();
trackOpenRequests();

afterEach(async () => {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  if (actEnvironment !== true) return;
  await act(async () => {
    await settleTurns();
    await cleanupAsync();
  });
});
