import { LogBox } from 'react-native';
import { CONSOLE_CHANNELS, isConsoleSilenced, silenceConsole } from './silenceConsole';

describe('silenceConsole', () => {
  const saved = CONSOLE_CHANNELS.map((channel) => [channel, console[channel]] as const);
  afterEach(() => {
    for (const [channel, original] of saved) {
      (console as unknown as Record<string, unknown>)[channel] = original;
    }
  });

  it('turns every console channel into a no-op and hides the warning banners', () => {
    const written: unknown[] = [];
    for (const channel of CONSOLE_CHANNELS) {
      (console as unknown as Record<string, unknown>)[channel] = (...args: unknown[]) =>
        written.push(args);
    }
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
    expect(isConsoleSilenced()).toBe(false);

    silenceConsole();

    console.info('a');
    console.log('b');
    console.warn('c');
    console.debug('d');
    console.error('e');
    console.assert(false, 'f');
    expect(written).toEqual([]);
    expect(isConsoleSilenced()).toBe(true);
    expect(ignoreAll).toHaveBeenCalledWith(true);
  });
});
