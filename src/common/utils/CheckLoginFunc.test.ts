/*
 * Exercises both outcomes of the login gate: the action runs, or the stack is reset to the sign-in
 * page. NavigationService.reset is replaced by a spy, so the gate can be called without a mounted
 * navigator, and each test sets the shared login flag itself first.
 */
import { AppState } from '../state/AppState';
import { NavigationService } from '../../navigation/NavigationService';
import { CheckLoginFunc } from './CheckLoginFunc';

let reset: jest.SpyInstance;
beforeEach(() => {
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => {
  // AppState is one module-level object, so a flag left here would carry over into the next test.
  delete AppState.isLogin;
  jest.restoreAllMocks();
});

describe('CheckLoginFunc', () => {
  it('signed in: runs the action before it returns and leaves the stack alone', () => {
    AppState.isLogin = true;
    const order: string[] = [];
    CheckLoginFunc(() => order.push('action'));
    order.push('returned');
    expect(order).toEqual(['action', 'returned']);
    expect(reset).not.toHaveBeenCalled();
  });

  it.each([false, undefined])('isLogin %s: drops the action and resets to LoginPage', (isLogin) => {
    AppState.isLogin = isLogin;
    const action = jest.fn();
    CheckLoginFunc(action);
    expect(action).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith('LoginPage');
  });
});
