import { shell } from '../index';

beforeEach(() => {
  shell.reset();
});

afterAll(() => {
  shell.reset();
});
