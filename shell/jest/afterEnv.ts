import { configure } from '@testing-library/react-native';
import { shell } from '../index';
import { FIRST_SHOW_WAIT } from './budgets';

// `findBy…` and `waitFor` wait for a screen that loads its module on first use and reads the local
// back end; on a busy machine that takes longer than Testing Library's one second.
configure({ asyncUtilTimeout: FIRST_SHOW_WAIT.timeout });

beforeEach(() => {
  shell.reset();
});

afterAll(() => {
  shell.reset();
});
