/*
 * Emits one event at three moments, with two listeners, then one, then none, to show that each
 * subscription ends on its own.
 */
import { shell } from '@shell';
import { SpecialsRefreshBridge } from './SpecialsRefreshBridge';

afterEach(() => shell.reset());

describe('the shell event refreshSpecials', () => {
  it.each(['ios', 'android'] as const)(
    'on %s reaches each listener until it is removed',
    (platform) => {
      shell.setPlatform(platform);
      const heard: string[] = [];
      const first = SpecialsRefreshBridge.addRefreshSpecialsListener(() => heard.push('first'));
      const second = SpecialsRefreshBridge.addRefreshSpecialsListener(() => heard.push('second'));
      shell.emit('refreshSpecials');
      first.remove();
      shell.emit('refreshSpecials', {});
      second.remove();
      shell.emit('refreshSpecials');
      // The first event adds "first" and "second", the second adds only "second", and the third
      // finds no listener.
      expect(heard).toEqual(['first', 'second', 'second']);
    },
  );
});
