// Imported first by the IDD screen tests: the screen tests' prelude, and the tabs' pager drawn by
// its stand-in, which shows the selected page.
import '../testPrelude';

jest.mock('react-native-pager-view', () =>
  jest.requireActual('../../components/tabs/testing/pagerViewStandIn'),
);
